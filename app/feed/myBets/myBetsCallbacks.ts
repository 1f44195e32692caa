// What My Bets hands to the place-bet modal it holds: a bet placed there reloads nothing.

export function onBetPlaced(): void {}
