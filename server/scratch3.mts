import { readFileSync, readdirSync } from 'node:fs';
import { ATTACK_ENV, ATTACKS, makeFixtures, runAttack, settle, startService, memoryOf } from './test/attack.ts';
const [service, fixtures] = await Promise.all([startService(ATTACK_ENV), makeFixtures()]);
await settle(service, fixtures, 20000);
const dump = (label: string) => {
  const smaps = readFileSync(`/proc/${service.pid}/smaps`, 'utf8').split('\n');
  const maps: [string, number][] = []; let cur = '';
  for (const l of smaps) { if (/^[0-9a-f]+-/.test(l)) cur = l; else if (l.startsWith('Rss:')) { const kb = Number(l.split(/\s+/)[1]); if (kb > 10000) maps.push([cur.slice(0, 120), Math.round(kb / 1024)]); } }
  console.log(label, memoryOf(service.pid), 'threads', readdirSync(`/proc/${service.pid}/task`).length, JSON.stringify(maps));
};
dump('idle');
const row = await runAttack(service, ATTACKS[3]!, fixtures);
dump('right after');
await settle(service, fixtures, 20000);
await new Promise((r) => setTimeout(r, 3000));
dump('after');
await service.stop();
