import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { composeLetter, warmUpComposer } from '../src/letter/composer.ts';
import { MAX_DESCRIPTION_CHARS } from '../src/server.ts';
import { HOSTILE_PROMPTS } from './hostilePrompts.ts';

/** The best of two runs, in ms: one letter in English and one in German. */
function composeTime(prompt: string): number {
  let best = Infinity;
  for (let run = 0; run < 2; run++) {
    const started = performance.now();
    composeLetter(prompt, 'English');
    composeLetter(prompt, 'German');
    best = Math.min(best, performance.now() - started);
  }
  return best;
}

describe('hostile prompts', () => {
  warmUpComposer();

  // a search that backtracks or rescans grows with the square of the length: at the service's
  // longest prompt it held the event loop for half a second and more
  for (const [family, make] of Object.entries(HOSTILE_PROMPTS)) {
    it(`a ${family} prompt of the longest allowed length is composed in well under a second`, () => {
      const prompt = make(MAX_DESCRIPTION_CHARS).slice(0, MAX_DESCRIPTION_CHARS);
      const letter = composeLetter(prompt, 'English');
      assert.ok(letter.letter.startsWith('<p'));
      assert.ok(composeTime(prompt) < 300, `${family}: ${composeTime(prompt).toFixed(0)} ms`);
    });
  }
});
