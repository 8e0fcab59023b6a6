import { allocatorSettingsMissing } from './allocator.ts';
import { readConfig } from './config.ts';
import { drainServer, buildServer } from './server.ts';

async function main(): Promise<void> {
  const { listen, server: options, drainTimeoutMs } = readConfig(process.env);
  const app = await buildServer({
    ...options,
    ocr: { ...options.ocr, warmUp: true },
    logger: { level: process.env.LOG_LEVEL ?? 'info' },
  });
  const missing = allocatorSettingsMissing(process.env, process.execArgv);
  if (missing.length > 0) {
    app.log.warn(
      { missing },
      'started without the allocator settings of npm run start: memory will not give way after bursts',
    );
  }
  const address = await app.listen({ host: listen.host, port: listen.port });
  const mode = options.upstream
    ? `upstream ${options.upstream.baseUrl} (model ${options.upstream.model})`
    : 'built-in composer';
  console.log(
    `Listening on ${address}; letters by the ${mode}; OCR ${options.ocr.languages.join('+')} x${options.ocr.workers}`,
  );

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    app.log.info({ drainTimeoutMs }, 'draining: finishing the work taken, refusing new work');
    drainServer(app, drainTimeoutMs).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Server failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
