// Every browser the web build runs in has Intl.PluralRules with these languages' rules: nothing to add.
export {};
