/*
 * Opens the data folder, resets it, closes it, then reports.
 */
import { DATA_DIR } from './config.ts';
import { openData } from './data-folder.ts';

const data = openData(DATA_DIR);
data.reset();
data.close();
console.log(`The sample school is restored in ${DATA_DIR}`);
