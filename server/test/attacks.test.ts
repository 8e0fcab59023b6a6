import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { readConfig } from '../src/config.ts';
import { memoryBoundBytes } from '../src/limits.ts';
import {
  ATTACK_ENV,
  ATTACKS,
  makeFixtures,
  memoryOf,
  runAttack,
  settle,
  startService,
  type Fixtures,
  type Service,
} from './attack.ts';

const { server: settings } = readConfig(ATTACK_ENV);
const boundMb = Math.round(
  memoryBoundBytes(settings, settings.connections?.maxConnections ?? 0) / 1024 / 1024,
);

let service: Service;
let fixtures: Fixtures;
let idleMb = 0;

before(async () => {
  [service, fixtures] = await Promise.all([startService(ATTACK_ENV), makeFixtures()]);
  await settle(service, fixtures, 20_000);
  idleMb = memoryOf(service.pid).rssMb;
});
after(async () => {
  await service?.stop();
});

describe('under attack, normal requests are answered in time and memory stays bounded', () => {
  for (const attack of ATTACKS) {
    it(attack.name, async () => {
      const linesBefore = service.logs.length;
      const row = await runAttack(service, attack, fixtures);
      // what the service cuts and refuses is counted, not written line by line
      const lines = service.logs.length - linesBefore;
      assert.ok(
        lines <= 5,
        `${lines} log lines: ${service.logs.slice(linesBefore, linesBefore + 3).join('\n')}`,
      );
      console.log(JSON.stringify({ ...row, boundMb, idleMb }));
      assert.ok(
        row.peakRssMb < boundMb,
        `peak ${row.peakRssMb} MB over the bound of ${boundMb} MB`,
      );
      assert.equal(row.composerStatus, 200);
      assert.ok(row.composerMs < 1000, `a letter took ${row.composerMs} ms`);
      if (attack.holdsOcrPlaces && row.pageStatus === 503) {
        // every place is taken: the honest answer comes at once, with when to try again
        assert.match(row.pageRetryAfter ?? '', /^\d+$/);
      } else {
        assert.equal(row.pageStatus, 200);
      }
      // pictures that hold every place may let a normal page in behind them, to wait its turn
      // (at most OCR_WAIT_MS) rather than be told to come back
      const waitMs = attack.holdsOcrPlaces ? Number(ATTACK_ENV.OCR_WAIT_MS) : 0;
      assert.ok(row.pageMs < 3000 + waitMs, `a page took ${row.pageMs} ms`);
      await settle(service, fixtures, 20_000);
      const started = Date.now();
      let rss = memoryOf(service.pid).rssMb;
      while (rss > idleMb * 1.5 && Date.now() - started < 15_000) {
        await new Promise((resolve) => setTimeout(resolve, 500));
        rss = memoryOf(service.pid).rssMb;
      }
      // after the burst, memory gives way again
      assert.ok(rss <= idleMb * 1.5, `${rss} MB after the attack, ${idleMb} MB idle`);
    });
  }
});
