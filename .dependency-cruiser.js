/**
 * The import graph of src/: its folders stand in layers (config and theme at the bottom, shell, the
 * composition root, at the top), so no two folders import each other at run time, even through a third.
 * Type-only imports are compiled away before the graph is read (`tsPreCompilationDeps: false`), so a
 * folder may still name a type of one above it. Tests are left out: they may reach anything.
 * @type {import('dependency-cruiser').IConfiguration}
 */
module.exports = {
  forbidden: [
    {
      name: 'no-folder-cycle',
      severity: 'error',
      comment:
        'Two folders of src/ import each other at run time: move the module to the folder it belongs to.',
      scope: 'folder',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    // Every platform twin has a plain twin (`x.ts` beside `x.web.ts`); both are read as modules of their own.
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
