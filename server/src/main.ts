import {
  endWithParent,
  needsAllocatorSettings,
  relaunchWithAllocatorSettings,
} from './allocator.ts';
import { readConfig } from './config.ts';
import { buildServer } from './server.ts';

async function main(): Promise<void> {
  const { listen, server: options } = readConfig(process.env);
  const app = await buildServer({
    ...options,
    ocr: { ...options.ocr, warmUp: true },
    logger: { level: process.env.LOG_LEVEL ?? 'info' },
  });
  const address = await app.listen({ host: listen.host, port: listen.port });
  const mode = options.upstream
    ? `upstream ${options.upstream.baseUrl} (model ${options.upstream.model})`
    : 'built-in composer';
  console.log(
    `Listening on ${address}; letters by the ${mode}; OCR ${options.ocr.languages.join('+')} x${options.ocr.workers}`,
  );

  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (needsAllocatorSettings()) {
  relaunchWithAllocatorSettings();
} else {
  endWithParent();
  main().catch((error: unknown) => {
    console.error('Server failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
