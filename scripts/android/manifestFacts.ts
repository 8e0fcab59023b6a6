// What the merged Android manifest will hold, worked out from the generated app manifest and the
// manifests of the libraries that autolinking puts into the build. Gradle's manifest merger can't
// run here, so this follows its rules for the parts we check: the app's `tools:node="remove"`
// drops an element of that name everywhere, the app's `tools:replace` wins its attributes, and
// elements of the same name from libraries are one element.

type XmlElement = { $?: Record<string, string | undefined> } & Record<string, unknown>;

export type ParsedManifest = {
  manifest: XmlElement & {
    'uses-permission'?: XmlElement[];
    application?: (XmlElement & {
      provider?: XmlElement[];
      service?: XmlElement[];
      receiver?: XmlElement[];
    })[];
  };
};

export type LibraryManifest = { library: string; parsed: ParsedManifest };

export type MergedFacts = {
  /** Permission name → its maxSdkVersion, or null for every API level. */
  permissions: Map<string, string | null>;
  /** Names that are not permission names at all (markup passed as a name). */
  malformedPermissions: string[];
  cleartext: boolean;
  /** Authority → the provider classes that declare it. */
  providers: Map<string, string[]>;
  /** Class names of every service, receiver and provider in the build. */
  components: string[];
};

const PERMISSION_NAME = /^[A-Za-z_][\w.]*$/;

function attributes(element: XmlElement): Record<string, string | undefined> {
  return element.$ ?? {};
}

function applicationOf(parsed: ParsedManifest) {
  return parsed.manifest.application?.[0];
}

function qualified(name: string, libraryPackage: string | undefined): string {
  return name.startsWith('.') && libraryPackage ? libraryPackage + name : name;
}

export function mergeManifests(
  app: ParsedManifest,
  libraries: LibraryManifest[],
  applicationId: string,
): MergedFacts {
  const removedPermissions = new Set<string>();
  const replaced = new Map<string, string | null>();
  const permissions = new Map<string, string | null>();
  const malformedPermissions: string[] = [];

  for (const entry of app.manifest['uses-permission'] ?? []) {
    const {
      'android:name': name = '',
      'android:maxSdkVersion': maxSdk,
      'tools:node': node,
    } = attributes(entry);
    if (!PERMISSION_NAME.test(name)) malformedPermissions.push(name);
    else if (node === 'remove') removedPermissions.add(name);
    else {
      permissions.set(name, maxSdk ?? null);
      if (attributes(entry)['tools:replace']?.includes('android:maxSdkVersion')) {
        replaced.set(name, maxSdk ?? null);
      }
    }
  }
  for (const { parsed } of libraries) {
    for (const entry of parsed.manifest['uses-permission'] ?? []) {
      const { 'android:name': name = '', 'android:maxSdkVersion': maxSdk } = attributes(entry);
      if (!PERMISSION_NAME.test(name)) malformedPermissions.push(name);
      if (removedPermissions.has(name) || replaced.has(name)) continue;
      const known = permissions.get(name);
      // Two limits merge to the wider one; no limit at all wins over any limit.
      if (known === undefined) permissions.set(name, maxSdk ?? null);
      else if (known !== null) {
        permissions.set(
          name,
          maxSdk == null ? null : String(Math.max(Number(known), Number(maxSdk))),
        );
      }
    }
  }

  const appApplication = applicationOf(app);
  const removedComponents = new Set<string>();
  for (const kind of ['provider', 'service', 'receiver'] as const) {
    for (const element of appApplication?.[kind] ?? []) {
      const { 'android:name': name, 'tools:node': node } = attributes(element);
      if (name && node === 'remove') removedComponents.add(name);
    }
  }

  const providers = new Map<string, string[]>();
  const components: string[] = [];
  const sources = [
    { parsed: app, libraryPackage: attributes(app.manifest).package },
    ...libraries.map(({ parsed }) => ({
      parsed,
      libraryPackage: attributes(parsed.manifest).package,
    })),
  ];
  for (const { parsed, libraryPackage } of sources) {
    const application = applicationOf(parsed);
    for (const kind of ['provider', 'service', 'receiver'] as const) {
      for (const element of application?.[kind] ?? []) {
        const {
          'android:name': rawName,
          'tools:node': node,
          'android:authorities': authorities,
        } = attributes(element);
        if (!rawName || node === 'remove') continue;
        const name = qualified(rawName, libraryPackage);
        if (removedComponents.has(name)) continue;
        components.push(name);
        if (kind !== 'provider' || !authorities) continue;
        for (const authority of authorities.split(';')) {
          const resolved = authority.replace('${applicationId}', applicationId);
          providers.set(resolved, [...(providers.get(resolved) ?? []), name]);
        }
      }
    }
  }

  return {
    permissions,
    malformedPermissions,
    cleartext: attributes(appApplication ?? {})['android:usesCleartextTraffic'] === 'true',
    providers,
    components,
  };
}

export type BuildExpectations = {
  release: boolean;
  firebase: boolean;
  /** Permission name → the maxSdkVersion it must have (null: every level). */
  permissions: Record<string, string | null>;
};

/** What is wrong with the merged manifest; an empty list when nothing is. */
export function manifestProblems(facts: MergedFacts, expected: BuildExpectations): string[] {
  const problems: string[] = [];
  for (const name of facts.malformedPermissions) {
    problems.push(`a permission entry's name is not a permission: ${name}`);
  }
  const wanted = new Map(Object.entries(expected.permissions));
  for (const [name, maxSdk] of facts.permissions) {
    if (!wanted.has(name)) problems.push(`unexpected permission ${name}`);
    else if (wanted.get(name) !== maxSdk) {
      problems.push(
        `${name} has maxSdkVersion ${maxSdk ?? 'none'}, expected ${wanted.get(name) ?? 'none'}`,
      );
    }
  }
  for (const name of wanted.keys()) {
    if (!facts.permissions.has(name)) problems.push(`missing permission ${name}`);
  }
  if (facts.cleartext && expected.release)
    problems.push('a release build allows cleartext traffic');
  if (!facts.cleartext && !expected.release) {
    problems.push('a development build must allow cleartext traffic to the local backend');
  }
  for (const [authority, classes] of facts.providers) {
    if (classes.length > 1)
      problems.push(`${classes.length} providers share ${authority}: ${classes.join(', ')}`);
  }
  if (!expected.firebase) {
    for (const name of facts.components.filter((component) => /firebase/i.test(component))) {
      problems.push(`Firebase component without a Firebase project: ${name}`);
    }
  }
  return problems;
}

/** AGP's asset ignore pattern (`!*.map:...`): true when a packaged file name is dropped by it. */
export function ignoredByAssetsPattern(pattern: string, fileName: string): boolean {
  return pattern.split(':').some((rule) => {
    const glob = rule.replace(/^!/, '').replace(/^<(dir|file)>/, '');
    if (glob === '') return false;
    const regex = new RegExp(
      '^' + glob.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*') + '$',
      'i',
    );
    return regex.test(fileName);
  });
}
