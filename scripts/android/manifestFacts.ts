// What the merged Android manifest will hold, worked out from the generated app manifest and the
// manifests of the libraries that autolinking puts into the build. Gradle's manifest merger can't
// run here, so this follows its rules for the parts we check: the app's `tools:node="remove"`
// drops an element of that name everywhere, the app's `tools:replace` wins its attributes, and
// elements of the same name from libraries are one element.

type XmlElement = { $?: Record<string, string | undefined> } & Record<string, unknown>;

type IntentFilter = XmlElement & { data?: XmlElement[] };

export type ParsedManifest = {
  manifest: XmlElement & {
    'uses-permission'?: XmlElement[];
    'uses-feature'?: XmlElement[];
    application?: (XmlElement & {
      provider?: XmlElement[];
      service?: XmlElement[];
      receiver?: XmlElement[];
      activity?: (XmlElement & { 'intent-filter'?: IntentFilter[] })[];
      property?: XmlElement[];
      'meta-data'?: XmlElement[];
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
  /** Hardware feature → whether the app says it is required. */
  features: Map<string, boolean>;
  /** URL schemes other than http(s) that the app's activities answer. */
  linkSchemes: string[];
  /** Names of the application's <property> elements, from every manifest. */
  properties: string[];
  /** The app manifest's meta-data: name → its resource or value. */
  metaData: Map<string, string>;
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
    ...applicationFacts(app, libraries),
  };
}

/** Features, link schemes, properties and meta-data, after the app's removals. */
function applicationFacts(app: ParsedManifest, libraries: LibraryManifest[]) {
  const features = new Map<string, boolean>();
  for (const entry of app.manifest['uses-feature'] ?? []) {
    const { 'android:name': name, 'android:required': required } = attributes(entry);
    if (name) features.set(name, required !== 'false');
  }
  const linkSchemes = (applicationOf(app)?.activity ?? [])
    .flatMap((activity) => activity['intent-filter'] ?? [])
    .flatMap((filter) => filter.data ?? [])
    .map((data) => attributes(data)['android:scheme'])
    .filter((scheme): scheme is string => !!scheme && !/^https?$/.test(scheme));
  const removed = new Set<string>();
  for (const element of applicationOf(app)?.property ?? []) {
    const { 'android:name': name, 'tools:node': node } = attributes(element);
    if (name && node === 'remove') removed.add(name);
  }
  const properties = [app, ...libraries.map(({ parsed }) => parsed)]
    .flatMap((parsed) => applicationOf(parsed)?.property ?? [])
    .filter((element) => attributes(element)['tools:node'] !== 'remove')
    .map((element) => attributes(element)['android:name'] ?? '')
    .filter((name) => name && !removed.has(name));
  const metaData = new Map<string, string>();
  for (const element of applicationOf(app)?.['meta-data'] ?? []) {
    const {
      'android:name': name,
      'android:resource': resource,
      'android:value': value,
    } = attributes(element);
    if (name) metaData.set(name, resource ?? value ?? '');
  }
  return { features, linkSchemes, properties, metaData };
}

// What the Firebase SDK's own libraries declare, from their published AAR manifests (Gradle
// fetches those from Maven, which this machine can't reach): messaging's receive permission,
// and the measurement SDK's advertising ID, ad services, install referrer and ad services
// configuration, which the app must remove.
export const FIREBASE_SDK_MANIFESTS: LibraryManifest[] = [
  {
    library: 'com.google.firebase:firebase-messaging',
    parsed: {
      manifest: {
        $: { package: 'com.google.firebase.messaging' },
        'uses-permission': [
          'android.permission.INTERNET',
          'android.permission.ACCESS_NETWORK_STATE',
          'android.permission.WAKE_LOCK',
          'android.permission.POST_NOTIFICATIONS',
          'com.google.android.c2dm.permission.RECEIVE',
        ].map((name) => ({ $: { 'android:name': name } })),
      },
    },
  },
  {
    library: 'com.google.android.gms:play-services-measurement-api',
    parsed: {
      manifest: {
        $: { package: 'com.google.android.gms.measurement.api' },
        'uses-permission': [
          'android.permission.INTERNET',
          'android.permission.ACCESS_NETWORK_STATE',
          'android.permission.WAKE_LOCK',
          'com.google.android.gms.permission.AD_ID',
          'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
          'android.permission.ACCESS_ADSERVICES_AD_ID',
          'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
        ].map((name) => ({ $: { 'android:name': name } })),
        application: [
          {
            property: [
              {
                $: {
                  'android:name': 'android.adservices.AD_SERVICES_CONFIG',
                  'android:resource': '@xml/ga_ad_services_config',
                },
              },
            ],
          },
        ],
      },
    },
  },
];

export const NOTIFICATION_ICON_META = 'com.google.firebase.messaging.default_notification_icon';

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
  } else if (!facts.metaData.get(NOTIFICATION_ICON_META)?.startsWith('@drawable/')) {
    problems.push('notifications would show the full-colour launcher icon');
  }
  for (const name of facts.properties) problems.push(`unexpected application property ${name}`);
  for (const feature of ['android.hardware.camera', 'android.hardware.camera.autofocus']) {
    if (facts.features.get(feature) !== false) {
      problems.push(`${feature} is required: phones without a camera can't install the app`);
    }
  }
  for (const scheme of facts.linkSchemes) {
    problems.push(`the app answers ${scheme}:// links that nothing handles`);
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

/**
 * Whether the cropper's activity gets the app's theme that keeps its content off the system bars
 * (the library's own theme draws its toolbar under the status bar once the window is edge to edge).
 */
export function cropperThemeProblems(
  app: ParsedManifest,
  stylesXml: string,
  activity: string,
  theme: string,
): string[] {
  const entry = (applicationOf(app)?.activity ?? []).find(
    (element) => attributes(element)['android:name'] === activity,
  );
  const problems: string[] = [];
  if (attributes(entry ?? {})['android:theme'] !== `@style/${theme}`) {
    problems.push(
      "the cropper's screen keeps its own theme: Close and Done sit under the status bar",
    );
  }
  const style = new RegExp(
    `<style name="${theme.replace(/\./g, '\\.')}"[^>]*>([\\s\\S]*?)</style>`,
  ).exec(stylesXml);
  if (!style || !/name="android:fitsSystemWindows">true</.test(style[1])) {
    problems.push(`the style ${theme} does not keep the cropper off the system bars`);
  }
  return problems;
}
