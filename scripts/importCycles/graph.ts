// The graph of imports that run when a module loads, and the cycles in it. A
// cycle there means one of its modules runs before the values it imports are
// set, so the order of the imports decides whether the game starts.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import ts from 'typescript';

// Only the statement's own `type` keyword removes an import. With
// verbatimModuleSyntax, `import { type A } from './a'` still loads './a' (tsc
// and the bundler keep it as `import './a'`), and so does `export { type A }
// from './a'` under tsc. A dynamic `import()` is left out: it runs after every
// module has loaded, so it cannot see a value before it is set.
export function runtimeSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    const specifier = runtimeSpecifierOf(statement);
    if (specifier !== null) specifiers.push(specifier);
  }
  return specifiers;
}

function runtimeSpecifierOf(statement: ts.Statement): string | null {
  if (ts.isImportDeclaration(statement)) {
    if (statement.importClause?.isTypeOnly) return null;
    return textOf(statement.moduleSpecifier);
  }
  if (ts.isExportDeclaration(statement)) {
    if (statement.isTypeOnly || statement.moduleSpecifier === undefined) return null;
    return textOf(statement.moduleSpecifier);
  }
  if (ts.isImportEqualsDeclaration(statement) && !statement.isTypeOnly) {
    const reference = statement.moduleReference;
    if (ts.isExternalModuleReference(reference)) return textOf(reference.expression);
  }
  return null;
}

// Every module a file needs to be read, types included: `import type`,
// `export type`, the type-only names beside values, an inline
// `typeof import('./a')` and a `declare module './a'` that adds to another
// module's types. A loop among these is a loop a reader walks even when no code
// runs in it. A dynamic `import()` call is still left out: it is a lazy chunk,
// loaded on first use, and its type comes from the callee's own file.
export function declaredSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const specifiers: string[] = [];
  const visit = (node: ts.Node): void => {
    const specifier = declaredSpecifierOf(node);
    if (specifier !== null) specifiers.push(specifier);
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(source, visit);
  return specifiers;
}

function declaredSpecifierOf(node: ts.Node): string | null {
  if (ts.isImportDeclaration(node)) return textOf(node.moduleSpecifier);
  if (ts.isExportDeclaration(node)) {
    return node.moduleSpecifier === undefined ? null : textOf(node.moduleSpecifier);
  }
  if (ts.isImportEqualsDeclaration(node)) {
    const reference = node.moduleReference;
    if (ts.isExternalModuleReference(reference)) return textOf(reference.expression);
  }
  if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
    const literal = node.argument.literal;
    return ts.isStringLiteral(literal) ? literal.text : null;
  }
  if (ts.isModuleDeclaration(node) && ts.isStringLiteral(node.name)) return node.name.text;
  return null;
}

function textOf(expression: ts.Expression): string | null {
  return ts.isStringLiteral(expression) ? expression.text : null;
}

// Packages and node built-ins cannot import our modules back, so only relative
// paths matter. The server writes './x.js' for './x.ts' (NodeNext); the
// browser code writes './x' for './x.ts' or './x/index.ts'.
export function resolveRelative(
  fromFile: string,
  specifier: string,
  exists: (path: string) => boolean = existsSync,
): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(fromFile), specifier);
  const stem = base.replace(/\.js$/, '');
  const candidates = [base, `${stem}.ts`, `${base}.ts`, `${base}/index.ts`];
  return candidates.find((path) => path.endsWith('.ts') && exists(path)) ?? null;
}

/** Each file's edges to the files of the list that it names, as `specifiersOf` reads them from its text. */
export function moduleGraph(
  files: readonly string[],
  specifiersOf: (fileName: string, text: string) => string[],
): Map<string, string[]> {
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = specifiersOf(file, readFileSync(file, 'utf8'))
      .map((specifier) => resolveRelative(file, specifier))
      .filter((target): target is string => target !== null && known.has(target));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

// Tarjan's strongly connected components, iteratively so a deep chain cannot
// overflow the stack. A component of two or more modules, or a module that
// imports itself, is a cycle.
export function findCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const lowLink = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  let counter = 0;

  const edgesOf = (node: string): readonly string[] => graph.get(node) ?? [];
  const visit = (node: string): void => {
    index.set(node, counter);
    lowLink.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
  };

  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    visit(root);
    const work: { node: string; next: number }[] = [{ node: root, next: 0 }];
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const edges = edgesOf(frame.node);
      if (frame.next < edges.length) {
        const target = edges[frame.next];
        frame.next += 1;
        if (!index.has(target)) {
          visit(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          lowLink.set(frame.node, Math.min(lowLink.get(frame.node) ?? 0, index.get(target) ?? 0));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent !== undefined) {
        lowLink.set(parent.node, Math.min(lowLink.get(parent.node) ?? 0, lowLink.get(frame.node) ?? 0));
      }
      if (lowLink.get(frame.node) !== index.get(frame.node)) continue;
      const component: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop();
        if (member === undefined) break;
        onStack.delete(member);
        component.push(member);
      } while (member !== frame.node);
      if (component.length > 1 || edges.includes(frame.node)) cycles.push(component.sort());
    }
  }
  return cycles;
}

// The shortest loop from the component's first module back to it, so a report
// shows which imports to look at.
export function loopThrough(
  component: readonly string[],
  graph: ReadonlyMap<string, readonly string[]>,
): string[] {
  const members = new Set(component);
  const start = component[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift() as string;
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const loop = [start];
        for (
          let step: string | undefined = node;
          step !== start && step !== undefined;
          step = cameFrom.get(step)
        ) {
          loop.splice(1, 0, step);
        }
        return [...loop, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [...component];
}
