// The symbol table of the currency-symbol-map package (its own typings cover only the lookup).
declare module 'currency-symbol-map/map' {
  const currencySymbols: Readonly<Record<string, string>>;
  export = currencySymbols;
}
