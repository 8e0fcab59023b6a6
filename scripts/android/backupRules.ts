// Which of the app's files Android's backup takes, worked out from the rules' XML as Android
// reads it: with any <include>, only what is included goes; an <exclude> always wins; a path
// rule covers the file of that name and everything below a folder of that name.
import { XML } from 'expo/config-plugins';

export type AppFile = { domain: string; path: string; backup: boolean };

type Rule = { $?: { domain?: string; path?: string } };
type RuleSet = { include?: Rule[]; exclude?: Rule[] };

function covers(rule: Rule, file: AppFile): boolean {
  const { domain, path = '.' } = rule.$ ?? {};
  if (domain !== file.domain && domain !== 'root') return false;
  const rulePath = path.replace(/^\.?\/*/, '').replace(/\/+$/, '');
  return rulePath === '' || file.path === rulePath || file.path.startsWith(rulePath + '/');
}

function takes(rules: RuleSet, file: AppFile): boolean {
  const included = rules.include === undefined || rules.include.some((rule) => covers(rule, file));
  return included && !(rules.exclude ?? []).some((rule) => covers(rule, file));
}

/** Each rule set in the file: one for fullBackupContent, two (cloud, transfer) for the newer. */
async function ruleSets(xml: string): Promise<Record<string, RuleSet>> {
  const parsed = (await XML.parseXMLAsync(xml)) as Record<string, unknown>;
  if ('full-backup-content' in parsed) {
    return { 'full backup': (parsed['full-backup-content'] || {}) as RuleSet };
  }
  const extraction = parsed['data-extraction-rules'] as
    { 'cloud-backup'?: RuleSet[]; 'device-transfer'?: RuleSet[] } | undefined;
  if (!extraction) throw new Error('neither full-backup-content nor data-extraction-rules');
  return {
    'cloud backup': extraction['cloud-backup']?.[0] ?? {},
    'device transfer': extraction['device-transfer']?.[0] ?? {},
  };
}

/** What the rules get wrong about the app's files; an empty list when nothing. */
export async function backupProblems(xml: string, files: AppFile[]): Promise<string[]> {
  const problems: string[] = [];
  for (const [name, rules] of Object.entries(await ruleSets(xml))) {
    for (const file of files) {
      const taken = takes(rules, file);
      if (taken && !file.backup) problems.push(`${name} takes ${file.domain}/${file.path}`);
      if (!taken && file.backup) problems.push(`${name} leaves out ${file.domain}/${file.path}`);
    }
  }
  return problems;
}
