// Types for the size check's tests; the script itself stays plain JavaScript that node runs as it is.

/** A build chunk, as much of it as the check reads. */
export interface ScriptChunk {
  fileName: string;
  code: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  moduleIds: string[];
  imports: string[];
  dynamicImports?: string[];
}

/** A route's modules and its budget (and, while over it, its ceiling) in KiB of gzipped JavaScript. */
export interface ScriptRoute {
  name: string;
  modules: string[];
  budgetKiB: number;
  ceilingKiB?: number;
}

export const ROUTES: ScriptRoute[];
export function routeScripts<C extends ScriptChunk>(chunks: C[], modules: string[]): C[];
export function checkRoutes(
  chunks: ScriptChunk[],
  routes?: ScriptRoute[],
): (ScriptRoute & {
  files: { file: string; kib: number }[];
  kib: number;
  withinBudget: boolean;
  passed: boolean;
})[];
