import path from 'node:path';
import ts from 'typescript';
import { PROJECT_ROOT, readTsConfig } from './readTsConfig';

/** A file that is not there: the probe's text is handed to the compiler in its place. */
const PROBE = path.join(PROJECT_ROOT, 'app', 'core', 'globalsProbe.ts');
/** Libraries and declarations parsed once for all the probes. */
const parsed = new Map<string, ts.SourceFile | undefined>();

/** The errors a configuration reports for `source` as an app file, with its ambient declarations. */
function errorsIn(configName: string, source: string): string[] {
  const config = readTsConfig(configName);
  const host = ts.createCompilerHost(config.options);
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (fileName, languageVersion, ...rest) => {
    if (fileName === PROBE) return ts.createSourceFile(fileName, source, languageVersion);
    if (!parsed.has(fileName)) parsed.set(fileName, getSourceFile(fileName, languageVersion, ...rest));
    return parsed.get(fileName);
  };
  const fileExists = host.fileExists.bind(host);
  host.fileExists = (fileName) => fileName === PROBE || fileExists(fileName);
  const ambient = config.fileNames.filter((fileName) => fileName.endsWith('.d.ts'));
  const program = ts.createProgram({ rootNames: [...ambient, PROBE], options: config.options, host });
  return ts
    .getPreEmitDiagnostics(program, program.getSourceFile(PROBE))
    .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
}

// Phone and web code runs without Node and without the test runner: their globals must not type-check there.
describe.each(['tsconfig.app.json', 'tsconfig.web.json'])('app code under %s', (configName) => {
  it.each([
    ["export const bytes = Buffer.from('x');", 'Buffer'],
    ['jest.fn();', 'jest'],
    ['export let timer: NodeJS.Timeout | undefined;', 'NodeJS'],
    ['export const here = __dirname;', '__dirname'],
    ['export const home = process.env.HOME;', 'HOME'],
    ['export const os = process.platform;', 'platform'],
  ])('rejects %s', (source, name) => {
    expect(errorsIn(configName, source)).toEqual([expect.stringContaining(name)]);
  });

  it('reads the build settings, as optional text', () => {
    const source = [
      'export const settings: (string | undefined)[] = [',
      '  process.env.VANTORY_BASE_URL, process.env.VANTORY_UPLOAD_URL,',
      '  process.env.VANTORY_SIGN_URL, process.env.VANTORY_SIGN_KEY,',
      '];',
      'export const root: string = process.env.VANTORY_BASE_URL;',
    ].join('\n');
    expect(errorsIn(configName, source)).toEqual([expect.stringContaining("'string | undefined'")]);
  });
});

it('tests and tools have the Node and Jest globals', () => {
  const source = "export const bytes = Buffer.from(process.env.HOME ?? ''); jest.fn();";
  expect(errorsIn('tsconfig.json', source)).toEqual([]);
});
