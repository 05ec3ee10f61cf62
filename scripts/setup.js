// Installs the dependencies if they are missing or older than the lock file. This is plain
// JavaScript because it runs before anything that could compile it is installed.

const { execSync } = require('node:child_process');
const { statSync } = require('node:fs');

const changedAt = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  execSync('npm ci --include=dev --no-audit --no-fund', { stdio: 'inherit' });
}
