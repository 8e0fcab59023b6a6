/**
 * The repository's nginx configuration in front of two instances on loopback ports: attacks go
 * through the proxy, and one instance is stopped with SIGTERM in the middle of a load and started
 * again. Skipped where Debian's nginx is not installed (scripts/install.sh installs it).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  ATTACKS,
  EXTRACT,
  GENERATE,
  makeFixtures,
  NORMAL_PROMPT,
  post,
  startService,
  type Answer,
  type Fixtures,
} from './attack.ts';
import { INSTANCE_ENV, NGINX, startDeployment, type Deployment } from './deploy.ts';

async function healthOf(port: number): Promise<number> {
  try {
    const response = await fetch(`http://127.0.0.1:${port}/healthz`, {
      signal: AbortSignal.timeout(2000),
    });
    await response.body?.cancel();
    return response.status;
  } catch {
    return 0;
  }
}

async function waitForHealth(port: number, status: number, withinMs: number): Promise<void> {
  const deadline = Date.now() + withinMs;
  while ((await healthOf(port)) !== status) {
    if (Date.now() > deadline) throw new Error(`/healthz of ${port} never answered ${status}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Letters and pages through the proxy until stopped, each from its own client address. */
function steadyLoad(port: number, fixtures: Fixtures): () => Promise<Answer[]> {
  let running = true;
  const answers: Answer[] = [];
  const loop = async (path: string, body: string, localAddress: string, pauseMs: number) => {
    while (running) {
      answers.push(await post(port, path, body, { localAddress, timeoutMs: 30_000 }));
      await new Promise((resolve) => setTimeout(resolve, pauseMs));
    }
  };
  const loops = [
    ...Array.from({ length: 6 }, (_, index) =>
      loop(GENERATE, NORMAL_PROMPT, `127.0.1.${index + 1}`, 150),
    ),
    ...Array.from({ length: 3 }, (_, index) =>
      loop(EXTRACT, fixtures.notePage, `127.0.2.${index + 1}`, 300),
    ),
  ];
  return async () => {
    running = false;
    await Promise.all(loops);
    return answers;
  };
}

describe(
  'behind the repository’s nginx, two instances',
  { skip: !NGINX && 'nginx is not installed' },
  () => {
    let deployment: Deployment;
    let proxyPort = 0;
    let fixtures: Fixtures;

    before(async () => {
      [deployment, fixtures] = await Promise.all([startDeployment(INSTANCE_ENV), makeFixtures()]);
      proxyPort = deployment.proxyPort;
    });

    after(async () => {
      await deployment?.stop();
    });

    it('answer a letter and a page, and their errors in the service’s shape', async () => {
      const letter = await post(proxyPort, GENERATE, NORMAL_PROMPT);
      assert.equal(letter.status, 200, letter.text);
      assert.ok((JSON.parse(letter.text) as { letter: string }).letter.startsWith('<p'));
      const page = await post(proxyPort, EXTRACT, fixtures.notePage);
      assert.equal(page.status, 200, page.text);
      const tooLarge = await post(
        proxyPort,
        GENERATE,
        JSON.stringify({ description: 'x'.repeat(70_000), language: 'English' }),
      );
      assert.equal(tooLarge.status, 413);
      assert.equal(
        (JSON.parse(tooLarge.text) as { error: { code: string } }).error.code,
        'payload_too_large',
      );
      const elsewhere = await post(proxyPort, '/elsewhere', '{}');
      assert.equal(elsewhere.status, 404);
      assert.match(elsewhere.text, /"not_found"/);
    });

    for (const name of ['3,000 slow connections', 'slow uploads from one address']) {
      it(`keep answering in time under attack: ${name}`, async () => {
        const attack = ATTACKS.find((candidate) => candidate.name.startsWith(name));
        assert.ok(attack);
        const stop = await attack.start(proxyPort, fixtures);
        try {
          const letter = await post(proxyPort, GENERATE, NORMAL_PROMPT, { timeoutMs: 10_000 });
          const page = await post(proxyPort, EXTRACT, fixtures.notePage, { timeoutMs: 15_000 });
          console.log(
            JSON.stringify({
              attack: attack.name,
              letterMs: Math.round(letter.ms),
              pageMs: Math.round(page.ms),
            }),
          );
          assert.equal(letter.status, 200);
          assert.ok(letter.ms < 1000, `a letter took ${Math.round(letter.ms)} ms`);
          assert.equal(page.status, 200);
          assert.ok(page.ms < 3000, `a page took ${Math.round(page.ms)} ms`);
        } finally {
          await stop();
        }
      });
    }

    it('stop one instance with SIGTERM mid-load: nothing admitted fails, /healthz takes it out and back', async () => {
      const { instances, ports } = deployment;
      const [first] = instances;
      const firstPort = ports[0] ?? 0;
      assert.ok(first);
      assert.equal(await healthOf(firstPort), 200);
      const stopLoad = steadyLoad(proxyPort, fixtures);
      await new Promise((resolve) => setTimeout(resolve, 1000));
      // a page the instance has taken itself, so that it has work to finish when told to stop
      const admitted = post(firstPort, EXTRACT, fixtures.notePage, { timeoutMs: 30_000 });
      await new Promise((resolve) => setTimeout(resolve, 100));
      const stopped = first.stop();
      await waitForHealth(firstPort, 503, 2000);
      const refused = await post(firstPort, GENERATE, NORMAL_PROMPT);
      assert.equal(refused.status, 503);
      assert.equal(
        (JSON.parse(refused.text) as { error: { code: string } }).error.code,
        'shutting_down',
      );
      assert.equal((await admitted).status, 200);
      await stopped;
      assert.equal(await healthOf(firstPort), 0);
      await new Promise((resolve) => setTimeout(resolve, 1000));
      // started again on its port: healthy, and the proxy sends it work once more
      instances[0] = await startService({ ...INSTANCE_ENV, PORT: String(firstPort) });
      await waitForHealth(firstPort, 200, 5000);
      await new Promise((resolve) => setTimeout(resolve, 4000));
      const answers = await stopLoad();
      const failed = answers.filter((answer) => answer.status !== 200);
      assert.deepEqual(
        failed.map((answer) => `${answer.status} ${answer.text}`),
        [],
      );
      assert.ok(answers.length > 30, `${answers.length} requests`);
      // with the second stopped, the first alone answers through the proxy
      const second = instances[1];
      assert.ok(second);
      await second.stop();
      const letter = await post(proxyPort, GENERATE, NORMAL_PROMPT);
      assert.equal(letter.status, 200, letter.text);
    });
  },
);
