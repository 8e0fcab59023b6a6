import { configure } from '@testing-library/react-native';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Screens load some of their parts on first use; on a cold cache (every CI run) with every core
// busy, transforming one of those parts (the language list with its 62 flags) has taken more
// than five seconds.
configure({ asyncUtilTimeout: 15_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// DOM components run in a web view on the phone; native tests use their stand-ins.
jest.mock('../src/components/RichTextEditor/RichTextEditorDom');
jest.mock('../src/components/HtmlView/HtmlViewDom');

// Every platform facility under src/platform/<name>/ that has a <name>.fake.ts is replaced by
// that fake, which records what the app asked for. Each fake exports resetFake().
const platformDir = join(__dirname, '..', 'src', 'platform');
const fakes = readdirSync(platformDir)
  .map((name) => ({
    module: join(platformDir, name),
    fake: join(platformDir, name, `${name}.fake.ts`),
  }))
  .filter(({ fake }) => existsSync(fake));

for (const { module, fake: mockFakePath } of fakes) {
  jest.mock(module, () => require(mockFakePath));
}

// A debounced toast a test left waiting must not show up in the next test.
afterEach(() => {
  require('../src/utils/showToast').cancelPendingToast();
});

beforeEach(() => {
  for (const { fake } of fakes) {
    require(fake).resetFake();
  }
});
