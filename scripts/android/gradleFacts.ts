// What the generated app/build.gradle says about versions and release signing, read by its
// nested blocks (`android { buildTypes { release { … } } }`).

/** The text inside the block reached through these names, or null when there is none. */
export function gradleBlock(contents: string, path: string[]): string | null {
  let text = contents;
  for (const name of path) {
    const start = new RegExp(`(^|\\n)\\s*${name}\\s*\\{`).exec(text);
    if (!start) return null;
    let depth = 1;
    let index = start.index + start[0].length;
    const bodyStart = index;
    while (index < text.length && depth > 0) {
      if (text[index] === '{') depth += 1;
      else if (text[index] === '}') depth -= 1;
      index += 1;
    }
    if (depth !== 0) return null;
    text = text.slice(bodyStart, index - 1);
  }
  return text;
}

export type GradleVersion = { versionCode: number | null; versionName: string | null };

export function gradleVersion(contents: string): GradleVersion {
  const config = gradleBlock(contents, ['android', 'defaultConfig']) ?? '';
  const code = /\bversionCode\s+(\d+)/.exec(config)?.[1];
  const name = /\bversionName\s+"([^"]*)"/.exec(config)?.[1];
  return { versionCode: code ? Number(code) : null, versionName: name ?? null };
}

/** What is wrong with how a release build is signed; an empty list when nothing. */
export function releaseSigningProblems(contents: string, settings: string[]): string[] {
  const problems: string[] = [];
  const releaseType = gradleBlock(contents, ['android', 'buildTypes', 'release']);
  const signedWith = releaseType && /signingConfig\s+signingConfigs\.(\w+)/.exec(releaseType)?.[1];
  if (signedWith !== 'release') {
    problems.push(`a release build is signed with the ${signedWith ?? 'no'} key`);
  }
  const releaseConfig = gradleBlock(contents, ['android', 'signingConfigs', 'release']);
  if (releaseConfig === null) problems.push('there is no release signing configuration');
  else if (/debug\.keystore|'android'/.test(releaseConfig)) {
    problems.push('the release signing configuration holds the debug key');
  }
  for (const name of settings) {
    if (!contents.includes(`'${name}'`))
      problems.push(`the keystore setting ${name} is never read`);
  }
  if (!/taskGraph\.whenReady[\s\S]*GradleException/.test(contents)) {
    problems.push('a release build without its keystore would not stop');
  }
  return problems;
}
