// `npm test`: every check CI runs, in order, stopping at the first failure; `npm test -- jest lint` runs some.
import { selectSteps, STEPS } from './lib/steps.mjs';

let chosen;
try {
  chosen = selectSteps(STEPS, process.argv.slice(2));
} catch (error) {
  console.error(`✖ ${error.message}`);
  process.exit(2);
}

const timings = [];
for (const { name, run } of chosen) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  try {
    await run();
  } catch (error) {
    console.error(`\n✖ ${name}: ${error.message}`);
    process.exit(1);
  }
  timings.push(`${name} ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
const passed =
  chosen.length === STEPS.length ? 'all checks passed' : `passed: ${chosen.map((s) => s.name).join(', ')}`;
console.log(`\n✔ ${passed}\n  ${timings.join('\n  ')}`);
