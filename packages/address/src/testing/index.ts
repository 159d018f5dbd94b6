export * from './sampleCountries';
