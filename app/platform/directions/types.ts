/** A point to be driven or walked to. */
export interface Destination {
  latitude: number;
  longitude: number;
}

/**
 * Directions in the maps facility outside the app: only the destination is handed over (no name,
 * no starting point). Never rejects; tells whether the facility was asked.
 */
export interface DirectionsLayer {
  openDirections(destination: Destination): Promise<boolean>;
}
