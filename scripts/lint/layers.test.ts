import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { layersPlugin } from './layers.mjs';

const eslint = new ESLint({
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: tseslint.parser },
      plugins: { layers: layersPlugin },
      rules: { 'layers/downward-only': 'error' },
    },
  ],
});

/** The layer rule's messages for one import written in `file` (a path of this repository). */
async function problems(file: string, from: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import { x } from '${from}';\nexport { x };\n`, { filePath: file });
  return (result?.messages ?? []).map((m) => m.message);
}

describe('the layer rule', () => {
  it.each([
    ['src/core/dom.ts', '../platform', []],
    ['src/retrieval/requestmanager.ts', '../catalogue/apptexte', []],
    ['src/retrieval/requestmanager.ts', '../shell/frame', ['retrieval imports shell: layers import only downwards']],
    ['src/catalogue/apptexte.ts', '../core/richtext', []],
    ['src/retrieval/cache.ts', '../start/pool', []],
    ['src/start/firstframe.ts', '../retrieval/requestmanager', ['start imports retrieval: layers import only downwards']],
    ['src/shell/frame.ts', '../retrieval/requestmanager', ['shell imports retrieval: the frame knows nothing of the feeds']],
    ['src/core/state.ts', '../screens', ['core imports screens: layers import only downwards']],
    ['src/main.ts', './screens', []],
    ['src/screens/news/news.ts', '../common/teaser', []],
    ['src/screens/news/news.ts', './buttonbar', []],
    ['src/screens/news/newsitem.ts', './news', ['newsitem.ts imports the screen module news.ts']],
    ['src/screens/events/eventsitem.ts', '../news/newsitem', ['screens/events imports screens/news']],
    [
      'src/screens/about/pages/impressum.ts',
      '../institutes/institutes',
      ['screens/about/pages imports screens/about/institutes'],
    ],
    ['src/screens/about/index.ts', './history/history', []],
    ['src/screens/index.ts', './news', []],
    ['src/screens/later.ts', './news/newsitem', []],
    ['src/screens/news/news.ts', '../../retrieval/feed', ['screens read feeds through the readers']],
    ['src/screens/news/news.ts', '../../retrieval/readers/news', []],
    ['src/screens/news/news.test.ts', '../events/events', []],
  ] as const)('%s importing %s: %j', async (file, from, expected) => {
    const messages = await problems(file, from);
    expect(messages).toHaveLength(expected.length);
    expected.forEach((start, i) => expect(messages[i]).toContain(start));
  });
});
