// @ts-check
// The multiple-choice bank as the app ships it, read from its TypeScript source, so the quiz
// run can always pick the right answer (three wrong ones would end it early).
const fs = require('fs');
const Module = require('module');
const path = require('path');

const { root } = require('./build');

/**
 * Loads a TypeScript module of the app by compiling it on the fly.
 * @param {string} file
 */
function requireTypeScript(file) {
  const ts = require('typescript');
  /** @type {Record<string, (module: any, filename: string) => void>} */
  const extensions = /** @type {any} */ (Module)._extensions;
  const previous = extensions['.ts'];
  extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2020,
        esModuleInterop: true,
      },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
  try {
    return require(file);
  } finally {
    if (previous) extensions['.ts'] = previous;
    else delete extensions['.ts'];
  }
}

/**
 * Question text → its right answer, for every question of the multiple-choice bank.
 * @returns {{ answers: Record<string, string>, total: number }}
 */
function rightAnswers() {
  const { MainQuestionsData } = requireTypeScript(path.join(root, 'src/data/MainQuestionsData.ts'));
  /** @type {{ allQuestions: string[], allAnswers: string[] }} */
  const { allQuestions, allAnswers } = MainQuestionsData;
  /** @type {Record<string, string>} */
  const answers = {};
  for (let q = 1; q < allQuestions.length; q += 1)
    answers[allQuestions[q] ?? ''] = allAnswers[4 * q - 3] ?? '';
  return { answers, total: allQuestions.length - 1 };
}

module.exports = { rightAnswers };
