import { readFileSync, writeFileSync } from 'node:fs';
import { buildApp } from './build-app.ts';
import { raiseCacheVersion } from './cache-version.ts';

const WORKER = 'public/service-worker.js';

// A returning visitor keeps the old build for as long as the cache keeps its name.
writeFileSync(WORKER, raiseCacheVersion(readFileSync(WORKER, 'utf8')));
buildApp('prod', 'www');
console.log(`Commit ${WORKER}, then deploy www/.`);
