import { ATTACK_ENV, ATTACKS, makeFixtures, runAttack, settle, startService, memoryOf } from './test/attack.ts';
const env = { ...ATTACK_ENV, ...(process.env.EXTRA ? Object.fromEntries(process.env.EXTRA.split(',').map((kv) => kv.split('='))) : {}) };
const [service, fixtures] = await Promise.all([startService(env), makeFixtures()]);
await settle(service, fixtures, 20000);
console.log('idle', memoryOf(service.pid));
for (const a of [ATTACKS[2]!, ATTACKS[3]!]) {
  const row = await runAttack(service, a, fixtures);
  console.log(row.attack, row.peakRssMb);
  await settle(service, fixtures, 20000);
  for (let i = 0; i < 4; i++) { await new Promise((r) => setTimeout(r, 1000)); }
  console.log('after', memoryOf(service.pid)); process.kill(service.pid, 'SIGUSR2');
}
await service.stop();
