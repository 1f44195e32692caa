// `npm run fn-sizes [-- --top N] [folder…]`: the largest functions of each folder (app/ and
// devserver/ unless told), in lines from the first line of the function to its last, tests left
// out. A function is counted whole, with the functions it holds; those are listed on their own too.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

interface Sized {
  name: string;
  file: string;
  line: number;
  lines: number;
}

const ROOT = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|e2e)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The name a reader looks for: the declared name, or the variable, property or class member an
// arrow or function expression is given to. Unnamed callbacks are left out.
function nameOf(node: ts.Node): string | undefined {
  if (ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)) return node.name?.getText();
  if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) {
    let holder: ts.Node = node.parent;
    // memo(...), forwardRef(...), useCallback(...) around the function keep the holder's name.
    while (ts.isCallExpression(holder) || ts.isParenthesizedExpression(holder))
      holder = holder.parent;
    if (ts.isVariableDeclaration(holder) || ts.isPropertyAssignment(holder))
      return holder.name.getText();
    if (ts.isPropertyDeclaration(holder)) return holder.name.getText();
  }
  return undefined;
}

export function functionSizes(file: string): Sized[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: Sized[] = [];
  const visit = (node: ts.Node) => {
    const name = nameOf(node);
    if (name) {
      const first = source.getLineAndCharacterOfPosition(node.getStart(source)).line;
      const last = source.getLineAndCharacterOfPosition(node.getEnd()).line;
      found.push({ name, file: relative(ROOT, file), line: first + 1, lines: last - first + 1 });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function main(argv: string[]) {
  const topAt = argv.indexOf('--top');
  const top = topAt >= 0 ? Number(argv[topAt + 1]) : 10;
  const folders = argv.filter((arg, i) => arg !== '--top' && i !== topAt + 1);
  for (const folder of folders.length > 0 ? folders : ['app', 'devserver']) {
    const sizes = sourceFiles(join(ROOT, folder))
      .flatMap(functionSizes)
      .sort((a, b) => b.lines - a.lines);
    const over = sizes.filter((sized) => sized.lines > 100).length;
    console.log(`\n${folder}/: ${sizes.length} named functions, ${over} over 100 lines`);
    for (const sized of sizes.slice(0, top)) {
      console.log(`${String(sized.lines).padStart(6)}  ${sized.name}  ${sized.file}:${sized.line}`);
    }
  }
}

if (require.main === module) main(process.argv.slice(2));
