export * from './startButtonRules';
