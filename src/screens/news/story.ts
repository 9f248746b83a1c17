import { sameId } from '../../shell/state';
import { elementsByName, firstChildText } from '../../retrieval/feed';
import { newsStories } from './news';

/** The story of the news slot whose uid reads as the same number as `selection`. */
export function findStory(selection: number | string): Element | undefined {
  return newsStories().find((story) => sameId(firstChildText(story, 'uid'), selection));
}

/** The story's images in document order. */
export function storyImages(story: Element): Element[] {
  return elementsByName(story, 'image');
}
