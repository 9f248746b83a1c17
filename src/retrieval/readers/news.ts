// The publications feed as the news screens see it: one record per story.
import { sameId } from '../../core/state';
import { elementsByName, firstText, joinedText, presentText, dateText, readFields, recordsOnce, xlinkHref } from '../feed';
import { requestmanager } from '../requestmanager';
import { asideOf } from './aside';

const STORY = {
  uid: ['uid', firstText],
  /** The row's title: the joined texts, so that a line break before the title does not hide it. */
  rowTitle: ['title', joinedText],
  /** The article's title: the first child's text. */
  title: ['title', firstText],
  subtitle: ['subtitle', firstText],
  /** Undefined for a story without a teaser picture (the article then has no gallery). */
  thumbnail: ['url-thumbnail', presentText],
  date: ['date', dateText],
  summary: ['summary', firstText],
  mainContent: ['main_content', firstText],
  url: ['url', firstText],
  /** The name of the story's first institute. */
  institute: ['institute', firstText],
} as const;

const IMAGE = {
  zoomSrc: ['zoom-src', presentText],
  description: ['description', firstText],
  title: ['title', firstText],
} as const;

export type StoryImage = { zoomSrc: string | undefined; description: string; title: string };

export interface Story {
  uid: string;
  rowTitle: string;
  title: string;
  subtitle: string;
  thumbnail: string | undefined;
  date: string;
  summary: string;
  mainContent: string;
  url: string;
  institute: string;
  /** The links of the story's institutes, in document order; null for one without a link. */
  instituteLinks: Array<string | null>;
  /** The story's pictures in document order. */
  images: StoryImage[];
}

/** The stories of a `publications` container, in feed order. */
export const storiesOf = recordsOnce((container: Element): Story[] =>
  elementsByName(container, 'publication').map((story) => ({
    ...readFields(story, STORY),
    instituteLinks: elementsByName(story, 'institute').map(xlinkHref),
    images: elementsByName(story, 'image').map((image) => readFields(image, IMAGE)),
  })),
);

/** The stories of the news slot, in feed order; none when the slot holds no `publications`. */
export function newsStories(): readonly Story[] {
  const container = requestmanager.slot('news')?.[0];
  return container ? storiesOf(container) : [];
}

/** The story of the news slot whose uid reads as the same number as `selection`; else the one opened from elsewhere. */
export function findStory(selection: number | string): Story | undefined {
  const same = (story: Story) => sameId(story.uid, selection);
  const aside = asideOf('news');
  return newsStories().find(same) ?? (aside && storiesOf(aside).find(same));
}
