// Syncing compiles nothing. These are the two ways in which a plugin made for another Capacitor
// breaks the Android build, and both can be told without an Android SDK.
import { existsSync, globSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** What a build script may no longer use, and the major version of the tool that dropped it. */
const REMOVED = [
  { usage: 'jcenter()', tool: 'Gradle', since: 9 },
  { usage: 'proguard-android.txt', tool: 'the Android Gradle plugin', since: 9 },
] as const;

const read = (...path: string[]) => readFileSync(join(...path), 'utf8');

/** One line for each reason why the synced Android project in this folder cannot compile. */
export function androidFaults(project: string): string[] {
  const settings = read(project, 'capacitor.settings.gradle');
  const [core, ...plugins] = [...settings.matchAll(/new File\('(.+)'\)/g)].map(([, folder = '']) =>
    join(project, folder),
  );
  if (!core) throw new Error('The Android project names no Capacitor library');
  return [...plugins, join(project, 'app')].flatMap((module) => [
    ...missingClasses(module, core),
    ...removedUsages(module, project),
  ]);
}

function missingClasses(module: string, core: string): string[] {
  return globSync('src/main/**/*.{java,kt}', { cwd: module }).flatMap((source) =>
    [...read(module, source).matchAll(/^import (?:static )?(com\.getcapacitor[a-z.]*\.[A-Z]\w+)/gm)]
      .map(([, name = '']) => name)
      .filter((name) => !holdsClass(core, name))
      .map((name) => `${join(module, source)} imports ${name}, which this Capacitor lacks.`),
  );
}

function holdsClass(module: string, name: string): boolean {
  const path = join(module, 'src/main/java', ...name.split('.'));
  return existsSync(`${path}.java`) || existsSync(`${path}.kt`);
}

function removedUsages(module: string, project: string): string[] {
  const majors = {
    Gradle: majorIn(read(project, 'gradle/wrapper/gradle-wrapper.properties'), /gradle-(\d+)\./),
    'the Android Gradle plugin': majorIn(read(project, 'build.gradle'), /build:gradle:(\d+)\./),
  };
  return globSync('build.gradle{,.kts}', { cwd: module }).flatMap((script) =>
    REMOVED.filter(
      ({ usage, tool, since }) => majors[tool] >= since && read(module, script).includes(usage),
    ).map(
      ({ usage, tool }) =>
        `${join(module, script)} uses ${usage}, which ${tool} ${majors[tool]} no longer has.`,
    ),
  );
}

function majorIn(text: string, version: RegExp): number {
  const major = version.exec(text)?.[1];
  if (!major) throw new Error(`The Android project no longer holds ${version}`);
  return Number(major);
}
