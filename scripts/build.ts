import { exportApp } from './exportApp';
import { runScript } from './runScript';

// The source maps tell the native checks which modules each bundle holds.
runScript(() => exportApp(['--source-maps', ...process.argv.slice(2)]));
