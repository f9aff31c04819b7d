/** The phones hold every module in the one bundle: no script is fetched. */
export function keepScriptRequestsFresh(): void {}
