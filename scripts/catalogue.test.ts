import { describe, expect, it } from 'vitest';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { catalogueKeys, KEYS_FILE, keysSource } from './catalogue-keys.mjs';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|html)$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });
}

const de = catalogueKeys('public/xml/apptext_de.xml');
const en = catalogueKeys('public/xml/apptext_en.xml');

describe('the text catalogues', () => {
  it('have the same keys in German and English', () => {
    expect([...de].filter((k) => !en.has(k))).toEqual([]);
    expect([...en].filter((k) => !de.has(k))).toEqual([]);
  });

  it('have every key that a template or screen names', () => {
    const named = new Set<string>();
    for (const file of sourceFiles('src')) {
      const text = readFileSync(file, 'utf8');
      for (const [, key] of text.matchAll(/##([a-z_]+\.[\w.]+)##/g)) named.add(key);
      for (const [, key] of text.matchAll(/\bget\(\s*'([a-z_]+\.[\w.]+)'\s*\)/g)) named.add(key);
    }
    expect(named.size).toBeGreaterThan(0);
    expect([...named].filter((k) => !de.has(k))).toEqual([]);
  });

  it('are the keys of the generated key type', () => {
    // node scripts/catalogue-keys.mjs writes it anew
    expect(readFileSync(KEYS_FILE, 'utf8')).toBe(keysSource());
  });

  it('keep the development variants in step with the shipped ones', () => {
    for (const lang of ['de', 'en']) {
      const dev = catalogueKeys(`public/xml/apptext_${lang}_dev.xml`);
      expect(dev).toEqual(catalogueKeys(`public/xml/apptext_${lang}.xml`));
      expect(readFileSync(`public/xml/apptext_${lang}_dev.xml`, 'utf8')).toContain('http://localhost:3001/ws/mobile/');
    }
  });
});
