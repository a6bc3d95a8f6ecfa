// Writes the list of routes not in this build into the README (run through `npm run readme:routes`).
import { readFileSync, writeFileSync } from 'node:fs';

const table = readFileSync('src/common/routers/routeNames.ts', 'utf8');
const names = [...table.matchAll(/\['(\/[^']+)'/g)].map((m) => m[1]);
const built = new Set();
for (const f of process.argv.slice(2)) {
  for (const m of readFileSync(f, 'utf8').matchAll(/'(\/[A-Za-z_]+)':\s*\{/g)) built.add(m[1]);
}
const missing = names.filter((n) => !built.has(n));
const readme = readFileSync('README.md', 'utf8');
const list = missing.map((n) => `\`${n}\``).join(', ');
const out = readme.replace(
  /<!-- not-built:start -->[\s\S]*<!-- not-built:end -->/,
  `<!-- not-built:start -->\n${list}\n<!-- not-built:end -->`,
);
writeFileSync('README.md', out);
console.log(`${missing.length} routes not built`);
