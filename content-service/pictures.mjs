// @ts-check
// The sample pictures: file name under media/img/ and how media/make-pictures.mjs paints it.
// The content refers to pictures by these names; a test checks that each file exists.

/** @typedef {{ scene: string, width: number, height: number, seed: number }} Picture */

const SCENES = ['space', 'cells', 'lab', 'landscape', 'city', 'crystal', 'waves', 'books', 'forest', 'mountain'];

/** @type {Record<string, Picture>} */
export const PICTURES = {};

SCENES.forEach((scene, i) => {
  // teaser thumbnails, wider than high
  PICTURES[`thumb-${scene}.jpg`] = { scene, width: 200, height: 150, seed: 10 + i };
  // gallery pictures, two per scene
  PICTURES[`zoom-${scene}-1.jpg`] = { scene, width: 720, height: 480, seed: 30 + i };
  PICTURES[`zoom-${scene}-2.jpg`] = { scene, width: 720, height: 540, seed: 50 + i };
});
// thumbnails taller than the teaser row
for (const [i, scene] of ['forest', 'books', 'cells', 'space'].entries()) {
  PICTURES[`thumb-${scene}-tall.jpg`] = { scene, width: 150, height: 230, seed: 70 + i };
}
// thumbnails far wider than the article's picture area (1.7:1)
for (const [i, scene] of ['waves', 'landscape'].entries()) {
  PICTURES[`thumb-${scene}-wide.jpg`] = { scene, width: 300, height: 100, seed: 80 + i };
}
// podcast pictures: the large one fills the player's width, the small one is the list's square
for (let i = 1; i <= 5; i++) {
  PICTURES[`pod-laureate-${i}-large.jpg`] = { scene: 'portrait', width: 720, height: 900, seed: 90 + i };
  PICTURES[`pod-laureate-${i}-small.jpg`] = { scene: 'portrait', width: 160, height: 160, seed: 90 + i };
}
for (const [i, scene] of ['mountain', 'lab', 'waves'].entries()) {
  // one of them taller than any phone's content area, so that the player narrows it
  PICTURES[`pod-round-${i + 1}-large.jpg`] = { scene, width: 720, height: i === 1 ? 1400 : 720, seed: 110 + i };
  PICTURES[`pod-round-${i + 1}-small.jpg`] = { scene, width: 160, height: 160, seed: 110 + i };
}
// institute pictures in their three formats
for (let i = 1; i <= 8; i++) {
  const scene = i % 3 === 0 ? 'city' : 'building';
  PICTURES[`inst-${i}-scroller.jpg`] = { scene, width: 160, height: 120, seed: 130 + i };
  PICTURES[`inst-${i}-standard.jpg`] = { scene, width: 720, height: 328, seed: 130 + i };
  PICTURES[`inst-${i}-wide.jpg`] = { scene, width: 720, height: 240, seed: 130 + i };
}
// video stills of the channel page
for (const [i, scene] of ['space', 'lab', 'landscape', 'books', 'crystal', 'cells'].entries()) {
  PICTURES[`video-${i + 1}.jpg`] = { scene, width: 320, height: 180, seed: 150 + i };
}
