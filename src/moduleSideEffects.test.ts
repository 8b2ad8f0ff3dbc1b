import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

/**
 * The bundler leaves a module out of a chunk when none of its exports is used,
 * unless its package lists it under `sideEffects`. A module that does
 * something when it is loaded (registers a listener, writes over a platform
 * value, starts a client) must therefore be listed, or the build drops what it
 * does while the tests, which load every module, still see it.
 *
 * What counts as doing something when loaded: a top-level statement other
 * than a declaration (unless it only sets up the module's own objects), and
 * any call, `new`, tagged template, `await` or `import()` that runs while the
 * module is evaluated: in a variable's initialiser, a class's static block or
 * static field, a class's `extends`, and an `export default` expression. A
 * call is taken as pure when it is marked with a pure annotation, when its
 * callee is in `PURE_CALLEES`, or when it calls one of the app's own functions
 * (or builds one of its classes) whose body runs nothing else. A bare
 * `import './x'` is there only for what `./x` does, so `./x` must be listed.
 */

/**
 * Callees from outside the app whose calls at a module's top level build a
 * value and touch nothing else, so that a module holding them may be left out
 * when nothing uses it. A name ending in `.*` stands for every callee that
 * starts with it, chains included (`z.string().min`); one starting with `*.`
 * for that method on any value (`schema.optional()`). The app's own functions
 * are not listed: a call of one is looked into, and is pure when what its body
 * runs is.
 */
const PURE_CALLEES: readonly string[] = [
  // values, collections and formats
  'Object.freeze',
  'Symbol',
  'Object.keys',
  'Object.values',
  'Object.entries',
  'Object.fromEntries',
  'Object.assign',
  'Object.create',
  'Object.defineProperties',
  'Object.isFrozen',
  'Reflect.ownKeys',
  'String',
  'Math.*',
  'Date.UTC',
  'structuredClone',
  'new Map',
  'new Set',
  'new WeakSet',
  'new WeakMap',
  'new RegExp',
  'new Error',
  'new Intl.Collator',
  'new Proxy',
  'new URL',
  // reading the page's address
  'new URLSearchParams',
  'new URLSearchParams().get',
  // methods that read or copy a value without changing it
  '*.map',
  '*.flatMap',
  '*.filter',
  '*.reduce',
  '*.join',
  '*.find',
  '*.includes',
  "''.repeat",
  '/…/.test',
  // a sort of a fresh copy: `[...list].sort()`
  '[...].sort',
  // dates: reading the clock changes nothing
  'DateTime.now',
  'DateTime.local',
  'DateTime.now().setZone',
  'IANAZone.create',
  // schemas (zod) and the methods that derive one schema from another
  'z.*',
  '*.optional',
  '*.nullish',
  '*.extend',
  '*.pipe',
  '*.transform',
  '*.describe',
  '*.prefault',
  '*.check',
  '*.regex',
  // React and React Native: components, contexts and style sheets are plain values
  'StyleSheet.create',
  'memo',
  'lazy',
  'createContext',
  'createNativeStackNavigator',
  'createNavigationContainerRef',
  // the query cache's client and persister are built, not started
  'new QueryClient',
  'createSyncStoragePersister',
  // opening the key-value storage and reading from it
  'createMMKV',
  'storage.getBoolean',
];

/** Whether `name` is on `PURE_CALLEES`. */
const isPureCallee = (name: string): boolean =>
  PURE_CALLEES.some((entry) => {
    if (entry.endsWith('.*')) {
      return name.startsWith(entry.slice(0, -1));
    }
    if (entry.startsWith('*.')) {
      return name.endsWith(entry.slice(1)) && !name.startsWith('new ');
    }
    return name === entry;
  });

const root = join(__dirname, '..');

const isTestOnly = (path: string) =>
  /\.(test|fixture)\.tsx?$/.test(path) || /(^|\/)(testing|test)\//.test(path) || path.endsWith('.d.ts');

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });

const unwrap = (expression: ts.Expression): ts.Expression => {
  let current = expression;
  while (
    ts.isParenthesizedExpression(current) ||
    ts.isAsExpression(current) ||
    ts.isSatisfiesExpression(current) ||
    ts.isNonNullExpression(current) ||
    ts.isTypeAssertionExpression(current)
  ) {
    current = current.expression;
  }
  return current;
};

/** The name of a callee: `StyleSheet.create`, `z.string().min`, `[...].sort`, `''.repeat`. */
const calleeName = (expression: ts.Expression, source: ts.SourceFile): string => {
  const callee = unwrap(expression);
  if (ts.isPropertyAccessExpression(callee)) {
    return `${calleeName(callee.expression, source)}.${callee.name.text}`;
  }
  if (ts.isCallExpression(callee)) {
    return `${calleeName(callee.expression, source)}()`;
  }
  if (ts.isNewExpression(callee)) {
    return `new ${calleeName(callee.expression, source)}()`;
  }
  if (ts.isStringLiteral(callee) || ts.isNoSubstitutionTemplateLiteral(callee)) {
    return "''";
  }
  if (ts.isRegularExpressionLiteral(callee)) {
    return '/…/';
  }
  if (ts.isArrayLiteralExpression(callee)) {
    return callee.elements.length === 1 && ts.isSpreadElement(callee.elements[0]) ? '[...]' : '[]';
  }
  return callee.getText(source);
};

/** The name a property access, call or element access starts from: `a` of `a.b.c(d)`, `this` of `this.x`. */
const rootName = (expression: ts.Expression): string | undefined => {
  let current: ts.Expression = unwrap(expression);
  while (ts.isPropertyAccessExpression(current) || ts.isElementAccessExpression(current) || ts.isCallExpression(current)) {
    current = unwrap(current.expression);
  }
  if (current.kind === ts.SyntaxKind.ThisKeyword) {
    return 'this';
  }
  if (current.kind === ts.SyntaxKind.SuperKeyword) {
    return 'super';
  }
  return ts.isIdentifier(current) ? current.text : undefined;
};

/** Whether the comments just before a call mark it pure. */
const hasPureAnnotation = (node: ts.Node, source: ts.SourceFile): boolean =>
  /\/\*\s*[@#]__PURE__\s*\*\//.test(source.text.slice(node.pos, node.getStart(source)));

/** Nodes whose body runs later, when called or instantiated, not while the module loads. */
const isDeferred = (node: ts.Node): boolean =>
  ts.isFunctionLike(node) && !ts.isCallSignatureDeclaration(node) && !ts.isConstructSignatureDeclaration(node);

const isAssignment = (node: ts.Node): node is ts.BinaryExpression =>
  ts.isBinaryExpression(node) &&
  node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
  node.operatorToken.kind <= ts.SyntaxKind.LastAssignment;

/** The names a binding introduces: `a`, or `b` and `c` of `{ b, c: [d] }`. */
const boundNames = (name: ts.BindingName): string[] =>
  ts.isIdentifier(name)
    ? [name.text]
    : name.elements.flatMap((element) => (ts.isOmittedExpression(element) ? [] : boundNames(element.name)));

/** A module read once: its source, its top-level functions and classes, and what it imports. */
interface ModuleIndex {
  fileName: string;
  source: ts.SourceFile;
  /** Top-level functions and classes by name: declarations, and consts holding a function or class. */
  callables: Map<string, ts.FunctionLikeDeclaration | ts.ClassLikeDeclaration>;
  /** Names imported from a module of the same package: local name → [specifier, exported name]. */
  imports: Map<string, [string, string]>;
  /** Names the module re-exports from another: exported name → [specifier, name there]. */
  reexports: Map<string, [string, string]>;
  starReexports: string[];
}

const indexes = new Map<string, ModuleIndex>();

const moduleIndex = (fileName: string, text?: string): ModuleIndex => {
  const known = indexes.get(fileName);
  if (known && text === undefined) {
    return known;
  }
  const source = ts.createSourceFile(fileName, text ?? readFileSync(fileName, 'utf8'), ts.ScriptTarget.Latest, true);
  const index: ModuleIndex = {
    fileName,
    source,
    callables: new Map(),
    imports: new Map(),
    reexports: new Map(),
    starReexports: [],
  };
  for (const statement of source.statements) {
    if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && statement.name) {
      index.callables.set(statement.name.text, statement);
    } else if (ts.isVariableStatement(statement)) {
      for (const { name, initializer } of statement.declarationList.declarations) {
        const value = initializer && unwrap(initializer);
        if (ts.isIdentifier(name) && value && (ts.isArrowFunction(value) || ts.isFunctionExpression(value) || ts.isClassExpression(value))) {
          index.callables.set(name.text, value);
        }
      }
    } else if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const specifier = statement.moduleSpecifier.text;
      const bindings = statement.importClause?.namedBindings;
      if (specifier.startsWith('.') && bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          index.imports.set(element.name.text, [specifier, (element.propertyName ?? element.name).text]);
        }
      }
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
      const specifier = statement.moduleSpecifier.text;
      if (!statement.exportClause) {
        index.starReexports.push(specifier);
      } else if (ts.isNamedExports(statement.exportClause)) {
        for (const element of statement.exportClause.elements) {
          index.reexports.set(element.name.text, [specifier, (element.propertyName ?? element.name).text]);
        }
      }
    }
  }
  if (text === undefined) {
    indexes.set(fileName, index);
  }
  return index;
};

/** The file a relative import names, or undefined when there is none. */
const resolveFile = (fromFile: string, specifier: string): string | undefined => {
  const base = join(dirname(fromFile), specifier);
  return [base, ...['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ending) => `${base}${ending}`)].find(
    (candidate) => /\.tsx?$/.test(candidate) && existsSync(candidate),
  );
};

type Callable = { index: ModuleIndex; node: ts.FunctionLikeDeclaration | ts.ClassLikeDeclaration };

/** The app's own function or class that `name` stands for in a module, following its imports. */
const findCallable = (index: ModuleIndex, name: string, depth = 0): Callable | undefined => {
  const own = index.callables.get(name);
  if (own) {
    return { index, node: own };
  }
  if (depth > 8) {
    return undefined;
  }
  const imported = index.imports.get(name) ?? index.reexports.get(name);
  if (imported) {
    const file = resolveFile(index.fileName, imported[0]);
    return file ? findCallable(moduleIndex(file), imported[1], depth + 1) : undefined;
  }
  for (const specifier of index.starReexports) {
    const file = resolveFile(index.fileName, specifier);
    const found = file ? findCallable(moduleIndex(file), name, depth + 1) : undefined;
    if (found) {
      return found;
    }
  }
  return undefined;
};

/** Functions and classes being looked into: a call back into one of them adds nothing new. */
const lookingInto = new Set<ts.Node>();

/** Whether an initialiser only names a value that is already there (`window`, `props.store`), not a new one. */
const isAlias = (initializer: ts.Expression | undefined): initializer is ts.Expression => {
  const value = initializer && unwrap(initializer);
  return value !== undefined && (ts.isIdentifier(value) || ts.isPropertyAccessExpression(value) || ts.isElementAccessExpression(value));
};

/**
 * The names a function's or constructor's body has of its own: the variables
 * it declares, unless one only names a value from outside (`const target =
 * window`). Its parameters are its own only with `parameters` (the items a
 * walk over the module's own values hands its callback); otherwise they are
 * what the caller hands in, which may be a global.
 */
const localsOf = (node: ts.Node, { parameters = false } = {}): Set<string> => {
  const locals = new Set<string>();
  const visit = (current: ts.Node): void => {
    if (ts.isParameter(current)) {
      if (parameters) {
        for (const name of boundNames(current.name)) {
          locals.add(name);
        }
      }
    } else if (ts.isVariableDeclaration(current) || ts.isBindingElement(current)) {
      const aliased = ts.isVariableDeclaration(current) && isAlias(current.initializer) ? rootName(current.initializer) : undefined;
      if (aliased === undefined || locals.has(aliased)) {
        for (const name of boundNames(current.name)) {
          locals.add(name);
        }
      }
    } else if ((ts.isFunctionDeclaration(current) || ts.isClassDeclaration(current)) && current !== node && current.name) {
      locals.add(current.name.text);
    }
    if (current !== node && isDeferred(current)) {
      return;
    }
    ts.forEachChild(current, visit);
  };
  visit(node);
  return locals;
};

/** What calling one of the app's own functions, or building one of its classes, runs. */
const effectsOfCalling = ({ index, node }: Callable): string[] => {
  if (lookingInto.has(node)) {
    return [];
  }
  lookingInto.add(node);
  try {
    if (ts.isClassLike(node)) {
      const constructor = node.members.find(ts.isConstructorDeclaration);
      const fields = node.members.filter(
        (member): member is ts.PropertyDeclaration =>
          ts.isPropertyDeclaration(member) &&
          member.initializer !== undefined &&
          !ts.getModifiers(member)?.some(({ kind }) => kind === ts.SyntaxKind.StaticKeyword),
      );
      const locals = new Set(['this', 'super', ...(constructor ? localsOf(constructor) : [])]);
      const base = node.heritageClauses?.find(({ token }) => token === ts.SyntaxKind.ExtendsKeyword)?.types[0];
      const baseEffects = base ? effectsOfBase(index, base.expression) : [];
      return [
        ...baseEffects,
        ...fields.flatMap((field) => effectsIn(field.initializer as ts.Expression, index, locals)),
        ...(constructor?.body ? effectsIn(constructor.body, index, locals) : []),
      ];
    }
    // a method's `this` is the object it was built for
    const locals = localsOf(node);
    if (node.parent && ts.isClassLike(node.parent)) {
      locals.add('this');
      locals.add('super');
    }
    return node.body ? effectsIn(node.body, index, locals) : [];
  } finally {
    lookingInto.delete(node);
  }
};

/** A method of a class by name: its static ones with `isStatic`, else those of its instances. */
const methodOf = (node: ts.ClassLikeDeclaration, name: string, isStatic: boolean): ts.FunctionLikeDeclaration | undefined =>
  node.members.find(
    (member): member is ts.MethodDeclaration =>
      ts.isMethodDeclaration(member) &&
      ts.isIdentifier(member.name) &&
      member.name.text === name &&
      (ts.getModifiers(member)?.some(({ kind }) => kind === ts.SyntaxKind.StaticKeyword) ?? false) === isStatic,
  );

/** The method that `this.name()` calls in the class around `node`, when that class has one. */
const ownMethodOfThis = (node: ts.Node, name: string): ts.FunctionLikeDeclaration | undefined => {
  let current: ts.Node | undefined = node.parent;
  let isStatic = false;
  while (current && !ts.isClassLike(current)) {
    if (ts.isFunctionDeclaration(current) || ts.isFunctionExpression(current)) {
      return undefined;
    }
    if ((ts.isMethodDeclaration(current) || ts.isPropertyDeclaration(current)) && ts.getModifiers(current)?.some(({ kind }) => kind === ts.SyntaxKind.StaticKeyword)) {
      isStatic = true;
    }
    current = current.parent;
  }
  return current ? methodOf(current, name, isStatic) : undefined;
};

const effectsOfBase = (index: ModuleIndex, expression: ts.Expression): string[] => {
  const name = ts.isIdentifier(expression) ? expression.text : undefined;
  const base = name ? findCallable(index, name) : undefined;
  if (base) {
    return effectsOfCalling(base);
  }
  const callee = `new ${calleeName(expression, index.source)}`;
  return isPureCallee(callee) ? [] : [`${callee} (as a base class)`];
};

/** Whether an expression makes a new value (a literal, a function or class, or what a call or `new` gives back). */
const makesAValue = (expression: ts.Expression): boolean => {
  const value = unwrap(expression);
  return (
    ts.isObjectLiteralExpression(value) ||
    ts.isArrayLiteralExpression(value) ||
    ts.isFunctionLike(value) ||
    ts.isClassExpression(value) ||
    ts.isCallExpression(value) ||
    ts.isNewExpression(value)
  );
};

/**
 * What in `node` runs while it is evaluated and is not known to be pure.
 * `locals` are the names of values the code at hand has of its own (a
 * function's parameters and variables): calling their methods or setting
 * their fields touches nothing else.
 */
const effectsIn = (node: ts.Node, index: ModuleIndex, locals: ReadonlySet<string> = new Set()): string[] => {
  const { source } = index;
  const found: string[] = [];
  const at = (current: ts.Node) => `line ${source.getLineAndCharacterOfPosition(current.getStart(source)).line + 1}`;
  const isLocal = (expression: ts.Expression) => {
    const name = rootName(expression);
    return name !== undefined && locals.has(name);
  };
  const visit = (current: ts.Node): void => {
    if (isDeferred(current)) {
      return;
    }
    if (current !== node && ts.isClassLike(current)) {
      found.push(...classEffects(current, index));
      return;
    }
    if (ts.isCallExpression(current) || ts.isNewExpression(current) || ts.isTaggedTemplateExpression(current)) {
      const callee = ts.isTaggedTemplateExpression(current) ? current.tag : current.expression;
      const name = `${ts.isNewExpression(current) ? 'new ' : ''}${calleeName(callee, source)}`;
      const own = ts.isIdentifier(callee) ? findCallable(index, callee.text) : undefined;
      const thisMethod =
        ts.isPropertyAccessExpression(callee) && callee.expression.kind === ts.SyntaxKind.ThisKeyword
          ? ownMethodOfThis(current, callee.name.text)
          : undefined;
      if (callee.kind === ts.SyntaxKind.SuperKeyword && locals.has('super')) {
        // the base class's part is counted with the class
      } else if (hasPureAnnotation(current, source) || isPureCallee(name)) {
        // pure; but a copy into a value from outside writes over it
        const into = /^Object\.(assign|defineProperties)$/.test(name) && ts.isCallExpression(current) ? current.arguments[0] : undefined;
        if (into !== undefined && !makesAValue(into) && !isLocal(into)) {
          found.push(`${at(current)}: ${name} into ${into.getText(source)}`);
        }
        // and the callbacks of an array's walk run now
        if (/\.(map|flatMap|filter|reduce|find)$/.test(name) && ts.isCallExpression(current)) {
          for (const argument of current.arguments) {
            if ((ts.isArrowFunction(argument) || ts.isFunctionExpression(argument)) && argument.body) {
              found.push(...effectsIn(argument.body, index, new Set([...locals, ...localsOf(argument, { parameters: true })])));
            }
          }
        }
      } else if (own || thisMethod) {
        const inside = effectsOfCalling(own ?? { index, node: thisMethod as ts.FunctionLikeDeclaration });
        if (inside.length > 0) {
          found.push(`${at(current)}: ${name} (which runs ${inside.join(', ')})`);
        }
      } else if (!ts.isTaggedTemplateExpression(current) && callee.kind !== ts.SyntaxKind.ImportKeyword && isLocal(callee) && !ts.isIdentifier(unwrap(callee))) {
        // a method of a value of its own
      } else {
        found.push(`${at(current)}: ${name}`);
      }
    } else if (ts.isAwaitExpression(current)) {
      found.push(`${at(current)}: await`);
    } else if (isAssignment(current) && !isLocal(current.left)) {
      found.push(`${at(current)}: assignment to ${current.left.getText(source)}`);
    } else if (
      (ts.isPrefixUnaryExpression(current) || ts.isPostfixUnaryExpression(current)) &&
      (current.operator === ts.SyntaxKind.PlusPlusToken || current.operator === ts.SyntaxKind.MinusMinusToken) &&
      !isLocal(current.operand)
    ) {
      found.push(`${at(current)}: change of ${current.operand.getText(source)}`);
    }
    ts.forEachChild(current, visit);
  };
  visit(node);
  return found;
};

/** What a class runs when it is defined: its `extends`, computed names, static fields and static blocks. */
const classEffects = (node: ts.ClassLikeDeclaration, index: ModuleIndex): string[] => [
  ...(node.heritageClauses ?? []).flatMap((clause) => effectsIn(clause, index)),
  ...node.members.flatMap((member) => {
    const name = member.name && ts.isComputedPropertyName(member.name) ? effectsIn(member.name, index) : [];
    if (ts.isClassStaticBlockDeclaration(member)) {
      const line = index.source.getLineAndCharacterOfPosition(member.getStart(index.source)).line + 1;
      return [...name, `line ${line}: static block`];
    }
    const isStatic = ts.getModifiers(member as ts.HasModifiers)?.some(({ kind }) => kind === ts.SyntaxKind.StaticKeyword);
    return isStatic && ts.isPropertyDeclaration(member) && member.initializer
      ? [...name, ...effectsIn(member.initializer, index)]
      : name;
  }),
];

/**
 * Whether an initialiser makes an object of the module's own, which the module
 * may then set up at its top level: a literal, a function or class, or a new
 * object from a pure call. A variable that names something else (`const target
 * = window`) is no object of its own.
 */
const makesItsOwnObject = (initializer: ts.Expression | undefined, index: ModuleIndex): boolean => {
  if (initializer === undefined) {
    return false;
  }
  const expression = unwrap(initializer);
  return (
    ts.isObjectLiteralExpression(expression) ||
    ts.isArrayLiteralExpression(expression) ||
    ts.isFunctionLike(expression) ||
    ts.isClassExpression(expression) ||
    ((ts.isCallExpression(expression) || ts.isNewExpression(expression)) && effectsIn(expression, index).length === 0)
  );
};

interface ModuleFacts {
  /** What the module does when it is loaded, one line each. */
  effects: string[];
  /** The modules it imports for their effects alone (`import './x'`), as written. */
  bareImports: string[];
}

/** What a module does when it is loaded; `text` stands in for the file's own. */
const moduleFacts = (fileName: string, text?: string): ModuleFacts => {
  const index = moduleIndex(fileName, text);
  const { source } = index;
  const ownObjects = new Set<string>();
  const declared = new Set<string>();
  /** What each of the module's own objects was made from. */
  const madeFrom = new Map<string, ts.Expression | ts.ClassDeclaration>();
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        for (const name of boundNames(declaration.name)) {
          declared.add(name);
          if (ts.isIdentifier(declaration.name) && makesItsOwnObject(declaration.initializer, index)) {
            ownObjects.add(name);
            madeFrom.set(name, unwrap(declaration.initializer as ts.Expression));
          }
        }
      }
    } else if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && statement.name) {
      declared.add(statement.name.text);
      ownObjects.add(statement.name.text);
      if (ts.isClassDeclaration(statement)) {
        madeFrom.set(statement.name.text, statement);
      }
    }
  }

  /** The method that `target.name()` calls on one of the module's own objects, where the module defines it. */
  const ownMethod = (target: string, name: string): ts.FunctionLikeDeclaration | undefined => {
    const made = madeFrom.get(target);
    if (made === undefined) {
      return undefined;
    }
    if (ts.isClassLike(made)) {
      return methodOf(made, name, true);
    }
    if (ts.isObjectLiteralExpression(made)) {
      for (const property of made.properties) {
        if (property.name && ts.isIdentifier(property.name) && property.name.text === name) {
          if (ts.isMethodDeclaration(property)) {
            return property;
          }
          const value = ts.isPropertyAssignment(property) ? unwrap(property.initializer) : undefined;
          return value && (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) ? value : undefined;
        }
      }
      return undefined;
    }
    if (ts.isNewExpression(made) && ts.isIdentifier(made.expression)) {
      const built = findCallable(index, made.expression.text);
      return built && ts.isClassLike(built.node) ? methodOf(built.node, name, false) : undefined;
    }
    return undefined;
  };

  const line = (node: ts.Node) => `line ${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
  const effects: string[] = [];
  const bareImports: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (!statement.importClause && ts.isStringLiteral(statement.moduleSpecifier)) {
        bareImports.push(statement.moduleSpecifier.text);
      }
    } else if (ts.isVariableStatement(statement)) {
      if (!statement.modifiers?.some(({ kind }) => kind === ts.SyntaxKind.DeclareKeyword)) {
        effects.push(...statement.declarationList.declarations.flatMap((declaration) => effectsIn(declaration, index)));
      }
    } else if (ts.isClassDeclaration(statement)) {
      effects.push(...classEffects(statement, index));
    } else if (ts.isExportAssignment(statement) || ts.isEnumDeclaration(statement)) {
      effects.push(...effectsIn(statement, index));
    } else if (ts.isExpressionStatement(statement)) {
      const { expression } = statement;
      if (isAssignment(expression) && expression.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
        // `Input.displayName = …` sets up its own object; `cached = load()` runs `load`.
        const target = rootName(expression.left);
        const setsUpItsOwn =
          target !== undefined && (ts.isIdentifier(expression.left) ? declared.has(target) : ownObjects.has(target));
        effects.push(...(setsUpItsOwn ? effectsIn(expression.right, index) : [`${line(statement)}: assignment`]));
      } else if (ts.isCallExpression(expression) && !ts.isIdentifier(expression.expression)) {
        // `defaults.set(…)` on its own map
        const target = rootName(expression);
        const callee = unwrap(expression.expression);
        const method =
          target !== undefined && ts.isPropertyAccessExpression(callee) && ts.isIdentifier(unwrap(callee.expression))
            ? ownMethod(target, callee.name.text)
            : undefined;
        const inside = method ? effectsOfCalling({ index, node: method }) : [];
        effects.push(
          ...(target !== undefined && ownObjects.has(target)
            ? [
                ...inside.map((effect) => `${line(statement)}: ${calleeName(callee, source)} (which runs ${effect})`),
                ...expression.arguments.flatMap((argument) => effectsIn(argument, index)),
              ]
            : [`${line(statement)}: ${calleeName(expression.expression, source)}`]),
        );
      } else {
        effects.push(`${line(statement)}: statement`);
      }
    } else if (
      !ts.isImportEqualsDeclaration(statement) &&
      !ts.isExportDeclaration(statement) &&
      !ts.isFunctionDeclaration(statement) &&
      !ts.isInterfaceDeclaration(statement) &&
      !ts.isTypeAliasDeclaration(statement) &&
      !ts.isModuleDeclaration(statement) &&
      !ts.isEmptyStatement(statement)
    ) {
      effects.push(`${line(statement)}: statement`);
    }
  }
  return { effects, bareImports };
};

/** The package path (`./src/x.ts`) of a relative import, or undefined for a package's own. */
const resolveImport = (packageFolder: string, fromFile: string, specifier: string): string | undefined => {
  if (!specifier.startsWith('.')) {
    return undefined;
  }
  const base = join(dirname(fromFile), specifier);
  const candidates = [base, ...['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ending) => `${base}${ending}`)];
  const found = candidates.find((candidate) => /\.(tsx?|jsx?|css)$/.test(candidate) && existsSync(candidate)) ?? base;
  return `./${relative(packageFolder, found).split('\\').join('/')}`;
};

/** Every module of a package that must be listed under `sideEffects`, with the reasons. */
const modulesToList = (packageFolder: string, sourceFolders: string[]): Record<string, string[]> => {
  const toList: Record<string, string[]> = {};
  const add = (path: string, reasons: string[]) => {
    toList[path] = [...(toList[path] ?? []), ...reasons];
  };
  for (const file of sourceFolders.flatMap((folder) => sourceFiles(join(packageFolder, folder)))) {
    const path = `./${relative(packageFolder, file).split('\\').join('/')}`;
    if (isTestOnly(path)) {
      continue;
    }
    const { effects, bareImports } = moduleFacts(file);
    if (effects.length > 0) {
      add(path, effects);
    }
    for (const specifier of bareImports) {
      const imported = resolveImport(packageFolder, file, specifier);
      if (imported !== undefined) {
        add(imported, [`imported for its effects by ${path}`]);
      }
    }
  }
  return toList;
};

const declaredSideEffects = (packageFolder: string): string[] | false => {
  const { sideEffects } = JSON.parse(readFileSync(join(packageFolder, 'package.json'), 'utf8')) as {
    sideEffects?: string[] | boolean;
  };
  if (sideEffects === false) {
    return false;
  }
  if (!Array.isArray(sideEffects)) {
    throw new Error(`${packageFolder}/package.json declares no list of modules with side effects`);
  }
  return [...sideEffects].sort();
};

/** Whether the checks above would have a package list the module `text`, which lists nothing. */
const flagged = (text: string): boolean => {
  const { effects, bareImports } = moduleFacts('fixture.ts', text);
  return effects.length > 0 || bareImports.some((specifier) => specifier.startsWith('.'));
};

describe('finding what a module does when it is loaded', () => {
  it.each([
    ['a listener registered in an initialiser', `const r = window.addEventListener('online', () => undefined);`],
    ['a subscription made in an exported initialiser', `export const u = useStore.subscribe(() => undefined);`],
    ['a global reached through an alias of its own', `const target = window;\ntarget.addEventListener('online', () => undefined);`],
    ['a class static block', `class Registry {\n  static {\n    window.addEventListener('online', () => undefined);\n  }\n}`],
    ['a call as the default export', `export default window.addEventListener('online', () => undefined);`],
    ['an assignment of a call to its own let', `let unsubscribe;\nunsubscribe = startListening();`],
    ['a bare import of a module of its own', `import './polyfills';`],
    ['a listener registered in the callback of a walk that runs now', `const all = ['online'].map((name) => window.addEventListener(name, f));`],
    ['a call of its own function that registers a listener', `const listen = () => window.addEventListener('online', f);
export const listening = listen();`],
    ['a global handed to its own function, which registers a listener on it', `const listen = (target) => target.addEventListener('online', f);
export const listening = listen(window);`],
    ['a global reached through an alias inside its own function', `const listen = () => {
  const target = window;
  target.addEventListener('online', f);
};
export const listening = listen();`],
    ['a field of a global set by its own function', `const mark = (target) => {
  target.ready = true;
};
export const marked = mark(globalThis);`],
    ['a constructor that calls a method of its own that registers a listener', `class Poller {
  constructor() {
    this.start();
  }
  start() {
    window.addEventListener('online', f);
  }
}
export const poller = new Poller();`],
    ['a method of its own object literal called at the top level', `const bus = { start() { window.addEventListener('online', f); } };
bus.start();`],
    ['a method of an instance of its own class called at the top level', `class Poller { start() { window.addEventListener('online', f); } }
const poller = new Poller();
poller.start();`],
    ['a static method of its own class called at the top level', `class Poller { static start() { window.addEventListener('online', f); } }
Poller.start();`],
    ['a global written over by a copy into it', `export const patched = Object.assign(window, { ready: true });`],
    ['a listener registered in the callback of a search that runs now', `const first = ['online'].find((name) => window.addEventListener(name, f));`],
  ])('flags %s', (_shape, text) => {
    expect(flagged(text)).toBe(true);
  });

  it.each([
    ['functions, classes and types', `export function f() { window.addEventListener('x', f); }\nexport class C { static x = 1; m() { return g(); } }\ntype T = number;`],
    ['a call marked pure', `export const context = /* @__PURE__ */ makeContext();`],
    ['a call inside an arrow that runs later', `export const load = () => import('./page');`],
    ['a call of its own function that builds a value', `const nonEmpty = () => z.string().min(1);
export const name = nonEmpty();`],
    ['its own object set up', `const defaults = {};\ndefaults.size = 1;\nexport function Input() { return null; }\nInput.displayName = 'Input';`],
    ['a bare import of a package, which declares its own', `import 'some-package/register';`],
    ['a walk over its own values calling their methods', `export const names = ['a', 'b'].map((name) => name.toUpperCase());`],
    ['a class that sets up its own fields from its own methods', `class Counter {
  constructor() {
    this.reset();
  }
  reset() {
    this.count = 0;
  }
}
export const counter = new Counter();`],
    ['its own map filled at the top level', `const defaults = new Map();
defaults.set('size', 1);`],
    ['a copy into a new object of its own', `export const table = Object.freeze(Object.assign(Object.create(null), { a: 1 }));`],
  ])('lets %s pass', (_shape, text) => {
    expect(moduleFacts('fixture.ts', text).effects).toEqual([]);
    expect(flagged(text)).toBe(false);
  });
});

describe('modules that act when loaded', () => {
  it('are exactly the ones the app package lists under sideEffects', () => {
    const toList = modulesToList(root, ['src']);
    const declared = declaredSideEffects(root) || [];
    const unlisted = Object.fromEntries(Object.entries(toList).filter(([path]) => !declared.includes(path)));
    expect(unlisted).toEqual({});
    expect(declared.filter((path) => !(path in toList))).toEqual([]);
  });

  it('do not exist in the platform package, which declares none', () => {
    const platform = join(root, 'platform');
    expect(declaredSideEffects(platform)).toBe(false);
    expect(modulesToList(platform, ['model', 'schemas', 'calendar', 'chipcard'])).toEqual({});
  });
});
