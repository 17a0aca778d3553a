/*
 * Builds a Leaflet map inside a plain element that React renders but whose content Leaflet
 * manages. An effect creates the map, its tiles and its marker once the element exists, then
 * passes the map to `onCreated`. New coordinates tear the map down and build another, while a new
 * `height` only restyles the box.
 */
import 'leaflet/dist/leaflet.css';
import Box from '@mui/material/Box';
import { divIcon, map as leafletMap, marker, tileLayer, type Map as LeafletMap } from 'leaflet';
import { useEffect, useRef, type ReactNode } from 'react';
import { config } from '../config';
import { useSpokenName } from '../core/localization/useSpokenName';

export const HOME_ZOOM = 12;

// A map pin in violet (hue 270), drawn inline: no image file to serve.
const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="27" height="41" viewBox="0 0 27 41" aria-hidden="true">' +
  '<path d="M13.5 0C6 0 0 6 0 13.5 0 23.6 13.5 41 13.5 41S27 23.6 27 13.5C27 6 21 0 13.5 0z" fill="hsl(270, 80%, 55%)" stroke="hsl(270, 80%, 35%)"/>' +
  '<circle cx="13.5" cy="13.5" r="5" fill="#FFFFFF"/></svg>';

export interface HomeMapProps {
  latitude: number;
  longitude: number;
  /** The map's height in pixels. */
  height: number;
  /** Hands the map over once it is made. */
  onCreated?: (map: LeafletMap) => void;
}

/** The home position on a small map with one marker; its tiles come from the configured tile server. */
export function HomeMap({ latitude, longitude, height, onCreated }: HomeMapProps): ReactNode {
  const spoken = useSpokenName();
  const element = useRef<HTMLDivElement | null>(null);
  // Keeps the callback of the first render, so a parent passing a new function each time does not
  // rebuild the map; later functions are not called.
  const created = useRef(onCreated);
  useEffect(() => {
    if (!element.current) return;
    // Leaflet expects latitude first, then longitude.
    const position: [number, number] = [latitude, longitude];
    const view = leafletMap(element.current, { zoomControl: true, attributionControl: true }).setView(
      position,
      HOME_ZOOM,
    );
    tileLayer(config.mapTileUrl, { attribution: config.mapTileAttribution, maxZoom: 19 }).addTo(view);
    // The anchor is the pin's tip: half of the 27 pixel width is 13.5, and 41 is the full height.
    // The popup offset of -41 lifts the popup from the tip to the top of the pin.
    const icon = divIcon({
      html: PIN_SVG,
      className: 'home-marker',
      iconSize: [27, 41],
      iconAnchor: [13.5, 41],
      popupAnchor: [0, -41],
    });
    marker(position, {
      icon,
      draggable: false,
      title: 'Your Location',
      alt: 'Your Location',
      zIndexOffset: 0,
    })
      .bindPopup('Your Location')
      .addTo(view);
    created.current?.(view);
    return () => {
      // Leaflet refuses to set up a second map on an element still in use, so the old one must go
      // before the effect runs again.
      view.remove();
    };
  }, [latitude, longitude]);
  return (
    <Box
      sx={{
        border: '3px solid #448AFF',
        borderRadius: '7px',
        overflow: 'hidden',
        width: '100%',
        height,
        boxSizing: 'border-box',
      }}
    >
      <Box
        ref={element}
        role="region"
        aria-label={spoken('key_a11y_home_map')}
        sx={{ width: '100%', height: '100%' }}
      />
    </Box>
  );
}
