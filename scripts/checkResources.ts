// Consistency rules of the text tables, shared by the tests. Not imported by the app.

export type TextTree = { readonly [segment: string]: string | TextTree };
/**
 * Indexed by language, then by namespace; the innermost value is the tree whose nested segments
 * flatten joins into dotted keys.
 */
export type ResourceSet = Readonly<Record<string, Readonly<Record<string, TextTree>>>>;

/**
 * Every plural family must have all five forms, in every language. PLURAL_KEY also recognises
 * _zero, which is left out here, so a _zero key is reported as unexpected instead of passing as an
 * ordinary key.
 */
export const PLURAL_SUFFIXES = ['one', 'two', 'few', 'many', 'other'] as const;

/**
 * The greedy base leaves only the last suffix to split off: "a_one_other" gives base "a_one" and
 * suffix "other". Any key with such an ending counts as a plural form, even one that was only
 * meant as a name.
 */
const PLURAL_KEY = /^(.+)_(zero|one|two|few|many|other)$/;
/**
 * Captures the inside without its outer blanks, so "{{ count }}" and "{{count}}" both give
 * "count". The g flag here and on REFERENCE is required: matchAll throws without it.
 */
const PLACEHOLDER = /{{\s*([^{}]*?)\s*}}/g;
const REFERENCE = /\$t\(([^)]*)\)/g;

/**
 * Recurses with the path so far as prefix: { a: { b: 'x' } } becomes one entry, "a.b" to 'x'.
 * Values stay unknown because null, numbers and arrays are kept as leaves for textProblems to
 * report.
 */
export function flatten(tree: TextTree, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [segment, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${segment}` : segment;
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      const inner = flatten(value as TextTree, path);
      // An empty branch has no leaves and would vanish from the result; keeping it under its own
      // path gets it reported as not a text.
      if (inner.size === 0) out.set(path, value);
      inner.forEach((text, key) => out.set(key, text));
    } else {
      out.set(path, value);
    }
  }
  return out;
}

/**
 * Sorting lets a translation put its placeholders in another order than English. Duplicates stay,
 * so using a name twice where English uses it once still counts as a difference.
 */
const sorted = (items: Iterable<string>) => [...items].sort();
const matchesOf = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1]);

export const placeholdersOf = (text: string) => sorted(matchesOf(text, PLACEHOLDER));
export const referencesOf = (text: string) => sorted(matchesOf(text, REFERENCE));

const same = (a: string[], b: string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * A value that is not a string ends the check at once; the other findings can add up. An English
 * text ending in a line feed gets three: line break, trailing blank and non-ASCII, since the
 * allowed range runs from space to tilde.
 */
function textProblems(where: string, text: unknown, english: boolean): string[] {
  if (typeof text !== 'string') return [`${where}: not a text`];
  const problems: string[] = [];
  if (text.length === 0) problems.push(`${where}: empty text`);
  if (/[\r\n]/.test(text)) problems.push(`${where}: line break`);
  if (text.length > 0 && /^\s|\s$/.test(text)) problems.push(`${where}: leading or trailing blank`);
  if (english && !/^[\x20-\x7e]*$/.test(text)) problems.push(`${where}: non-ASCII English text`);
  return problems;
}

function pluralProblems(where: string, keys: Iterable<string>): string[] {
  const families = new Map<string, Set<string>>();
  // The caller passes a map's key iterator, which can be walked only once; the set keeps the keys
  // for the bare-base lookup below.
  const all = new Set(keys);
  for (const key of all) {
    const match = PLURAL_KEY.exec(key);
    if (!match) continue;
    const suffixes = families.get(match[1]) ?? new Set<string>();
    suffixes.add(match[2]);
    families.set(match[1], suffixes);
  }
  const problems: string[] = [];
  families.forEach((suffixes, base) => {
    const missing = PLURAL_SUFFIXES.filter((s) => !suffixes.has(s));
    const unexpected = [...suffixes].filter((s) => !(PLURAL_SUFFIXES as readonly string[]).includes(s));
    if (missing.length) problems.push(`${where}:${base}: plural family lacks ${missing.map((s) => `_${s}`).join(', ')}`);
    if (unexpected.length) problems.push(`${where}:${base}: unexpected plural form ${unexpected.map((s) => `_${s}`).join(', ')}`);
    // With "item_one" and its siblings present, a plain "item" key is refused as well.
    if (all.has(base)) problems.push(`${where}:${base}: plural family has a bare base key`);
  });
  return problems;
}

/**
 * Every problem of a resource set, one line each; an empty list means the tables agree.
 * The reference language's keys, placeholders and nested references are the standard.
 */
export function checkResources(
  resources: ResourceSet,
  options: { namespaces: readonly string[]; reference?: string },
): string[] {
  const reference = options.reference ?? 'en';
  const base = resources[reference];
  if (!base) return [`${reference}: reference language missing`];
  const problems: string[] = [];
  // A missing language or namespace gives an empty map. If the reference itself lacks a namespace,
  // every key another language has there is therefore reported as extra.
  const flat = (lng: string, ns: string) => {
    const tree = resources[lng]?.[ns];
    return tree && typeof tree === 'object' ? flatten(tree) : new Map<string, unknown>();
  };

  for (const [lng, table] of Object.entries(resources)) {
    const english = lng === reference;
    for (const ns of options.namespaces) {
      if (!(ns in table)) problems.push(`${lng}: namespace ${ns} missing`);
    }
    for (const ns of Object.keys(table)) {
      if (!options.namespaces.includes(ns)) problems.push(`${lng}: unexpected namespace ${ns}`);
    }

    for (const ns of options.namespaces) {
      // The missing namespace is already reported above; going on would add a line for each of its
      // keys.
      if (!(ns in table)) continue;
      const texts = flat(lng, ns);
      const expected = flat(reference, ns);
      if (!english) {
        expected.forEach((_, key) => {
          if (!texts.has(key)) problems.push(`${lng}:${ns}:${key}: key missing`);
        });
        texts.forEach((_, key) => {
          if (!expected.has(key)) problems.push(`${lng}:${ns}:${key}: extra key`);
        });
      }
      problems.push(...pluralProblems(`${lng}:${ns}`, texts.keys()));

      texts.forEach((text, key) => {
        const where = `${lng}:${ns}:${key}`;
        const issues = textProblems(where, text, english);
        problems.push(...issues);
        // textProblems has already reported this value, and the checks below need a string. The
        // return only moves on to the next key.
        if (typeof text !== 'string') return;

        const englishText = expected.get(key);
        // A key that English lacks, or holds as something other than a text, has nothing to
        // compare with here; those cases are reported elsewhere.
        if (!english && typeof englishText === 'string') {
          if (!same(placeholdersOf(text), placeholdersOf(englishText))) {
            problems.push(`${where}: placeholders ${placeholdersOf(text).join(',')} differ from English ${placeholdersOf(englishText).join(',')}`);
          }
          if (!same(referencesOf(text), referencesOf(englishText))) {
            problems.push(`${where}: nested references differ from English`);
          }
        }

        for (const target of referencesOf(text)) {
          // "common:ok" splits into namespace "common" and key "ok". Without a colon sep is -1 and
          // the namespace stays empty, so the reference is reported as having no text: references
          // must name their namespace.
          const sep = target.indexOf(':');
          const targetNs = sep > 0 ? target.slice(0, sep) : '';
          const targetKey = target.slice(sep + 1);
          // Looked up in the same language as the text and by exact key, so a reference to the
          // base of a plural family finds nothing.
          const resolved = targetNs ? flat(lng, targetNs).get(targetKey) : undefined;
          if (typeof resolved !== 'string') {
            problems.push(`${where}: nested reference $t(${target}) has no text`);
          } else if (placeholdersOf(resolved).length || referencesOf(resolved).length) {
            // A target may hold neither placeholders nor further references, which keeps nesting
            // one level deep and rules out cycles.
            problems.push(`${where}: nested reference $t(${target}) is not a plain text`);
          }
        }
      });
    }
  }
  return problems;
}
