// Draws the app's bundled pictures (icons, backgrounds, logos and the animated
// loading mark) from code and writes them under assets/images, rewriting only
// the files whose bytes change. Run with `npm run draw-assets`.
//
// The engine (shapes, canvas, PNG and GIF encoders) is in draw-assets/engine/,
// the pictures by area in draw-assets/drawings/. Dependency-free: only Node's
// own modules. The output is deterministic: running it twice gives
// byte-identical files.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import activity from './draw-assets/drawings/activity.mjs';
import backgrounds from './draw-assets/drawings/backgrounds.mjs';
import billboard from './draw-assets/drawings/billboard.mjs';
import general from './draw-assets/drawings/general.mjs';
import home from './draw-assets/drawings/home.mjs';
import login from './draw-assets/drawings/login.mjs';
import mine from './draw-assets/drawings/mine.mjs';
import policy from './draw-assets/drawings/policy.mjs';
import service from './draw-assets/drawings/service.mjs';
import share from './draw-assets/drawings/share.mjs';
import tabbar from './draw-assets/drawings/tabbar.mjs';

/**
 * Resolved from the script's own location rather than the current directory, so the pictures land
 * in the same place wherever the command is started. The paths given to the jobs below are
 * relative to OUT.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'assets', 'images');

const jobs = [...tabbar, ...general, ...backgrounds, ...home, ...login, ...mine, ...policy, ...activity, ...billboard, ...service, ...share];

let written = 0;
let unchanged = 0;
// The drawing happens here, one picture after another. An error in a job ends the run, with the
// files written before it left in place. Files under OUT that no job names are not touched.
for (const job of jobs) {
  const file = path.join(OUT, job.rel);
  const data = job.make();
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // The picture is made in any case; an identical file is just not written again, so its
  // modification time stays as it was. This depends on the drawings giving the same bytes on each
  // run.
  if (fs.existsSync(file) && fs.readFileSync(file).equals(data)) {
    unchanged++;
    continue;
  }
  fs.writeFileSync(file, data);
  written++;
}
console.log(`${jobs.length} images: ${written} written, ${unchanged} unchanged`);
