import { developmentSettings } from './environment';
import { runExpo } from './expo';
import { runScript } from './runScript';

// The source maps tell the native checks which modules each bundle holds.
const args = ['export', '--source-maps', ...process.argv.slice(2)];

runScript(() => runExpo(args, developmentSettings()));
