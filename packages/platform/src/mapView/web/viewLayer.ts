import * as L from 'leaflet';

/** A marker drawn from its own view: the element placed at the position, above others by its offset. */
export type ViewMarkerEntry = { element: HTMLElement; latLng: L.LatLng; zIndexOffset: number };

type ZoomAnimatedMap = L.Map & {
  _latLngToNewLayerPoint(latLng: L.LatLng, zoom: number, centre: L.LatLng): L.Point;
};

/**
 * The views of all view-based markers in one element of the marker pane, placed here as the map library places
 * its own markers (the same stacking by height, the same zoom animation). React draws them all under one root,
 * where a library marker each would take a portal each and a second layout pass.
 */
export class ViewMarkerLayer {
  readonly container: HTMLDivElement;
  private readonly entries = new Set<ViewMarkerEntry>();
  private readonly isZoomAnimated: boolean;

  constructor(private readonly map: L.Map) {
    this.container = L.DomUtil.create('div', '', map.getPane('markerPane'));
    // No stacking context of its own: each view stacks among the library's markers.
    Object.assign(this.container.style, { position: 'absolute', left: '0', top: '0' });
    this.isZoomAnimated = Boolean(map.options.zoomAnimation) && L.Browser.any3d;
    map.on('zoom viewreset', this.update, this);
    if (this.isZoomAnimated) map.on('zoomanim', this.animateZoom, this);
  }

  add(entry: ViewMarkerEntry) {
    this.entries.add(entry);
    if (this.isZoomAnimated) L.DomUtil.addClass(entry.element, 'leaflet-zoom-animated');
    this.place(entry);
  }

  remove(entry: ViewMarkerEntry) {
    this.entries.delete(entry);
  }

  place(entry: ViewMarkerEntry, point = this.map.latLngToLayerPoint(entry.latLng)) {
    const at = point.round();
    L.DomUtil.setPosition(entry.element, at);
    entry.element.style.zIndex = String(at.y + entry.zIndexOffset);
  }

  destroy() {
    this.map.off('zoom viewreset', this.update, this);
    this.map.off('zoomanim', this.animateZoom, this);
    this.entries.clear();
    this.container.remove();
  }

  private update() {
    this.entries.forEach((entry) => this.place(entry));
  }

  private animateZoom(event: L.ZoomAnimEvent) {
    const map = this.map as ZoomAnimatedMap;
    this.entries.forEach((entry) =>
      this.place(entry, map._latLngToNewLayerPoint(entry.latLng, event.zoom, event.center)),
    );
  }
}
