// The press-to-sheet figure alone: `npx tsx scripts/benchSheet.ts` (BENCH_RUNS=9 for more runs),
// with its own demo server and web build, as `npm run bench` measures it at 1x CPU.
import { measureSheetShow } from './benchTemplate';
import { median, runMain, runStandalone } from './benchShared';

const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));

if (require.main === module) {
  runMain(() =>
    runStandalone('sheet-web', async ({ browser, webUrl }) => {
      const samples: { visible: number; settled: number }[] = [];
      for (let i = 0; i < runs; i++) samples.push(await measureSheetShow(browser, webUrl));
      const fig = (key: 'visible' | 'settled') =>
        `${median(samples.map((s) => s[key])).toFixed(0)} ms`;
      const all = samples.map((s) => s.visible.toFixed(0)).join(', ');
      console.log(
        `Sheet at 1x CPU (median of ${runs}): on screen ${fig('visible')}, slide-in over ${fig('settled')} (on screen per run: ${all}).`,
      );
    }),
  );
}
