// `npm run web:export`: builds the web app into dist/ every time, whole (scripts/webBuild.mjs: a
// server serving dist/ meanwhile goes on serving the previous build), and notes what it was built
// from, so that `npm start` serves it without building again. Further arguments go on to
// `expo export`; a build made with them is not the one `npm start` serves, so it is not noted.
import path from 'node:path';

import { exportWeb } from '../e2e/harness.mjs';
import { ROOT } from './prepare.mjs';
import { forgetExport, inputsOf, stampExport } from './webBuild.mjs';

const dist = path.join(ROOT, 'dist');
const extraArgs = process.argv.slice(2);
console.log('Exporting the web app into dist/ ...');
const inputs = inputsOf(ROOT);
forgetExport(ROOT, dist);
exportWeb(dist, {}, ROOT, extraArgs);
if (extraArgs.length === 0) stampExport(ROOT, dist, inputs);
console.log('Exported.');
