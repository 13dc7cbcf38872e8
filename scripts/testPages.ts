import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const pagesDir = fileURLToPath(new URL('../tests/pages/', import.meta.url));
const indexHtml = fileURLToPath(new URL('../index.html', import.meta.url));

/**
 * Build inputs of a build with the test-only pages: the app's own page and every page of
 * tests/pages/, served beside it at /tests/pages/<name>.html. Shipped builds never set this.
 */
export function testPageInputs(): Record<string, string> {
  const inputs: Record<string, string> = { index: indexHtml };
  for (const file of readdirSync(pagesDir)) {
    if (file.endsWith('.html')) inputs[`test-${file.slice(0, -'.html'.length)}`] = pagesDir + file;
  }
  return inputs;
}
