// Moved to app/shared/filters, where the favourites sheet draws it too.
export * from '../shared/filters/SportFilterChip';
