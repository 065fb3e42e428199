import { SalonCard } from './salon-card';
import { LatLng, MapView, MarkerSpec } from '../services/map/map-view';

export const FIRST_CENTRE: LatLng = { lat: 19.4326018, lng: -99.1332049 };
export const ZOOM = 15;

const SALON_ICON = '../../../assets/images/iconos/salon3 - copia.png';
const POSITION_ICON = '../../../assets/images/near-by/nevigation-icon.gif';

/** The user's marker with the 400 m circle that follows it. */
export function drawPosition(map: MapView, at: LatLng): void {
  const marker = map.addMarker({
    position: at,
    title: 'Tu ubicación',
    icon: { url: POSITION_ICON, width: 35, height: 35, anchor: [17, 17] },
  });
  map.addCircle({ radius: 400, fillColor: '#007AFF', fillOpacity: 0.1, strokeWeight: 0, center: marker });
}

/** A salon's marker: its picture with the name at its foot; null when the row has no usable position. */
export function salonMarker(card: SalonCard): MarkerSpec | null {
  const lat = Number(card.all.Latitud);
  const lng = Number(card.all.Longitud);
  if (card.all.Latitud === null || card.all.Longitud === null || !Number.isFinite(lat) || !Number.isFinite(lng))
    return null;
  return {
    position: { lat, lng },
    icon: { url: SALON_ICON, width: 56, height: 64, labelOrigin: [25, 63] },
    label: { text: card.name, fontSize: '11px', fontFamily: 'tofini_medium' },
  };
}
