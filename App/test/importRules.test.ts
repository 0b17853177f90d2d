// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The import rules as the lint enforces them, probed with throw-away files that are never written:
// each probe is linted as if it stood at its path, against the real tree around it.

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * One instance serves all probes, and its working directory is the project root, so the project's
 * own lint configuration applies.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints the text as if it were saved at the given path and returns the id of each rule it breaks.
 * A message without a rule id, such as a parse error, comes back as its text, so a probe that does
 * not parse cannot pass as an empty list.
 */
async function rulesBroken(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}/${path}` });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('import rules', () => {
  // The circle cases use the paths of modules instead of a probe.ts, because a circle exists only
  // if the imported file leads back to the path being linted.
  it.each([
    [
      'a subsystem reaching inside another',
      'App/services/home/probe.ts',
      "import { bookingFormOf } from '../umrah/booking';",
      'local/subsystem-boundaries',
    ],
    [
      'a screen reaching inside another subsystem',
      'App/screens/transactions/probe.ts',
      "import { historyBillRequest } from '../../services/umrah/pending';",
      'local/subsystem-boundaries',
    ],
    [
      'a component reaching inside a subsystem',
      'App/components/probe.ts',
      "import { secondsToTime } from '../services/checkout/sheet';",
      'local/subsystem-boundaries',
    ],
    ['a circle of values', 'App/services/home/menu.ts', "import { planTabPress } from './tabBar';", 'import-x/no-cycle'],
    ['a circle of types only', 'App/navigation/routes.ts', "import type { NavRoute } from './types';", 'import-x/no-cycle'],
  ])('refuses %s', async (_case, path, line, rule) => {
    // Only the named rule has to appear; the import is unused here, so other rules may report too.
    expect(await rulesBroken(path, `${line}\nexport const probe = 1;\n`)).toContain(rule);
  });

  it.each([
    [
      'another subsystem through its index',
      'App/services/home/probe.ts',
      "import { umrahListBody } from '../umrah';\nexport const probe = umrahListBody;",
    ],
    [
      "a subsystem's own screens into its services",
      'App/screens/umrah/probe.ts',
      "import { historyBillRequest } from '../../services/umrah/pending';\nexport const probe = historyBillRequest;",
    ],
    [
      'the shared top and records',
      'App/services/umrah/probe.ts',
      "import { isSignedIn } from '../records';\nimport { APP_TITLE } from '../loginGate';\nexport const probe = [isSignedIn, APP_TITLE];",
    ],
  ])('lets through %s', async (_case, path, code) => {
    // Nothing at all may be reported, which is why these probes export what they import.
    expect(await rulesBroken(path, `${code}\n`)).toEqual([]);
  });
});
