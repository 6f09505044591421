// Follows what the Android entry file runs at load, in order, through the app's own modules: calls at
// the top of a module and in the bodies of the functions it calls, not in callbacks handed to others
// (an effect's body runs only once a screen is drawn, which a headless start never does). Records
// when the push background handler is registered and when the root component is.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

// Metro's order for the phone: the Android file, then the native one, then the plain one.
const EXTENSIONS = ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx', '.js'];

function resolveModule(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, `index${e}`)),
  ]) {
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

const parsed = new Map();
function parse(file) {
  if (!parsed.has(file)) {
    const text = fs.readFileSync(file, 'utf8');
    parsed.set(file, ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX));
  }
  return parsed.get(file);
}

/** Local name → { file, name } for the imports of a module that come from the app's own files. */
function importsOf(source) {
  const map = new Map();
  const sideEffects = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
    const file = resolveModule(source.fileName, statement.moduleSpecifier.text);
    if (!file) continue;
    const clause = statement.importClause;
    if (!clause) {
      sideEffects.push(file);
      continue;
    }
    if (clause.name) map.set(clause.name.text, { file, name: 'default' });
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        if (element.isTypeOnly) continue;
        map.set(element.name.text, { file, name: (element.propertyName ?? element.name).text });
      }
    } else if (bindings && ts.isNamespaceImport(bindings)) {
      map.set(bindings.name.text, { file, name: '*' });
    }
  }
  return { map, sideEffects };
}

/** The body of an exported function `name` (a declaration or a const arrow/function). */
function exportedFunction(file, name) {
  const source = parse(file);
  for (const statement of source.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name?.text === name && statement.body) {
      return statement.body;
    }
    if (ts.isVariableStatement(statement)) {
      for (const d of statement.declarationList.declarations) {
        if (ts.isIdentifier(d.name) && d.name.text === name && d.initializer) {
          const init = d.initializer;
          if ((ts.isArrowFunction(init) || ts.isFunctionExpression(init)) && init.body) return init.body;
        }
      }
    }
    // export { a as b } from './x' and export { a as b }
    if (
      ts.isExportDeclaration(statement) &&
      statement.exportClause &&
      ts.isNamedExports(statement.exportClause)
    ) {
      for (const element of statement.exportClause.elements) {
        if (element.name.text !== name) continue;
        const original = (element.propertyName ?? element.name).text;
        const target = statement.moduleSpecifier ? resolveModule(file, statement.moduleSpecifier.text) : file;
        if (target && (target !== file || original !== name)) return exportedFunction(target, original);
      }
    }
  }
  return null;
}

const isFunctionLike = (node) =>
  ts.isArrowFunction(node) ||
  ts.isFunctionExpression(node) ||
  ts.isFunctionDeclaration(node) ||
  ts.isMethodDeclaration(node);

/**
 * The ordered events of loading `entry`: { kind: 'background handler' | 'root', where } for each call
 * of `registerBackgroundHandler` and of `AppRegistry.registerComponent`, with the chain of calls that
 * led there.
 */
function entryEvents(entry) {
  const events = [];
  const visitedModules = new Set();
  const stack = [];

  function walkModuleTop(file, trail) {
    if (visitedModules.has(file)) return;
    visitedModules.add(file);
    const source = parse(file);
    const { sideEffects } = importsOf(source);
    for (const dependency of sideEffects) walkModuleTop(dependency, [...trail, `import ${rel(dependency)}`]);
    for (const statement of source.statements) {
      if (ts.isImportDeclaration(statement) || isFunctionLike(statement)) continue;
      walk(statement, source, trail);
    }
  }

  function walk(node, source, trail) {
    if (isFunctionLike(node)) return;
    if (ts.isCallExpression(node)) {
      handleCall(node, source, trail);
      // arguments are evaluated, but a function handed over is not called here
      node.arguments.forEach((argument) => walk(argument, source, trail));
      walk(node.expression, source, trail);
      return;
    }
    ts.forEachChild(node, (child) => walk(child, source, trail));
  }

  function handleCall(call, source, trail) {
    const callee = call.expression;
    const calleeName = ts.isPropertyAccessExpression(callee)
      ? callee.name.text
      : ts.isIdentifier(callee)
        ? callee.text
        : '';
    const owner =
      ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression)
        ? callee.expression.text
        : null;
    const where = [...trail, `${rel(source.fileName)}: ${callee.getText(source)}()`].join(' → ');
    if (calleeName === 'registerBackgroundHandler') events.push({ kind: 'background handler', where });
    if (owner === 'AppRegistry' && calleeName === 'registerComponent') events.push({ kind: 'root', where });

    // follow a call into the app's own modules
    const { map } = importsOf(source);
    let target = null;
    if (ts.isIdentifier(callee) && map.has(callee.text)) target = map.get(callee.text);
    else if (owner && map.get(owner)?.name === '*') target = { file: map.get(owner).file, name: calleeName };
    if (!target) return;
    const key = `${target.file}#${target.name}`;
    if (stack.includes(key) || stack.length > 12) return;
    walkModuleTop(target.file, [...trail, `import ${rel(target.file)}`]);
    const body = exportedFunction(target.file, target.name);
    if (!body) return;
    stack.push(key);
    walk(body, parse(target.file), [...trail, `${rel(source.fileName)}: ${calleeName}()`]);
    stack.pop();
  }

  const root = path.dirname(entry);
  const rel = (file) => path.relative(root, file);
  walkModuleTop(entry, []);
  return events;
}

/** Whether the entry registers the background handler before the root component, and the events. */
function checkEntry(entry) {
  const events = entryEvents(entry);
  const handler = events.findIndex((e) => e.kind === 'background handler');
  const root = events.findIndex((e) => e.kind === 'root');
  return { ok: handler !== -1 && root !== -1 && handler < root, events, hasRoot: root !== -1 };
}

module.exports = { checkEntry, entryEvents };
