// A stand-in for the map service's script in browser tests: it implements only what our map
// adapter calls, records every call on window.__mapStandIn.calls, and calls back the function
// named in its own address, as the vendor's loader does.
(() => {
  const calls = [];
  // The JSON round trip stores a snapshot, so moving a point later does not alter calls already
  // logged. An argument left undefined is logged as null.
  const record = (op, ...args) => calls.push({ op, args: JSON.parse(JSON.stringify(args)) });
  const autocompletes = [];

  class Point {
    constructor(lng, lat) {
      this.lng = lng;
      this.lat = lat;
    }
  }
  class Size {
    constructor(width, height) {
      this.width = width;
      this.height = height;
    }
  }
  class Icon {
    constructor(url, size) {
      this.url = url;
      this.size = size;
    }
  }
  class Marker {
    constructor(point, options) {
      this.point = point;
      this.icon = options?.icon ?? null;
      this.listeners = {};
    }
    getPosition() {
      return this.point;
    }
    setPosition(point) {
      this.point = point;
      record("marker.setPosition", point);
    }
    addEventListener(name, fn) {
      // One listener is kept per event name; adding a second replaces the first.
      this.listeners[name] = fn;
    }
    setTop(flag) {
      record("marker.setTop", flag);
    }
  }
  class BMapMap {
    constructor(container) {
      this.overlays = [];
      record("new Map", container?.id ?? "");
    }
    centerAndZoom(centre, zoom) {
      record("centerAndZoom", centre, zoom);
    }
    addOverlay(overlay) {
      this.overlays.push(overlay);
      record("addOverlay", { point: overlay.point, icon: overlay.icon });
    }
    clearOverlays() {
      this.overlays = [];
      record("clearOverlays");
    }
    getDistance(a, b) {
      // Treats the degrees as a flat grid: points 0.01 apart in lng with equal lat come out 850
      // apart.
      const dx = (a.lng - b.lng) * 85000;
      const dy = (a.lat - b.lat) * 111000;
      return Math.sqrt(dx * dx + dy * dy);
    }
  }
  class LocalSearch {
    constructor(_map, options) {
      this.options = options;
    }
    search(text) {
      record("LocalSearch.search", text);
      this.results = {
        // Only index 0 holds a result; any other index gives null.
        getPoi: (i) => (i === 0 ? { title: `${text}站`, point: new Point(117.31, 39.72) } : null),
      };
      // The results are set before the timer starts, so getResults answers at once, while
      // onSearchComplete runs only after search has returned to its caller.
      setTimeout(() => this.options.onSearchComplete?.(this.results), 0);
    }
    getResults() {
      return this.results;
    }
  }
  class Autocomplete {
    constructor(options) {
      this.listeners = {};
      autocompletes.push(this);
      record("new Autocomplete", options?.input?.id ?? "");
    }
    addEventListener(name, fn) {
      this.listeners[name] = fn;
    }
  }
  class Geocoder {
    getLocation(point, fn) {
      record("Geocoder.getLocation", point);
      // Unlike LocalSearch, this calls back before getLocation returns.
      fn({ addressComponents: { district: "宝坻区", street: "南三路", streetNumber: "1号" } });
    }
  }
  class Geolocation {
    getStatus() {
      return 0;
    }
    getCurrentPosition(fn, options) {
      record("Geolocation.getCurrentPosition", options);
      // The callback gets this object as its `this`, so a plain function can call this.getStatus()
      // there; an arrow function cannot.
      fn.call(this, { point: new Point(117.3, 39.7) });
    }
  }
  class DrivingRoute {
    search(a, b) {
      record("DrivingRoute.search", a, b);
    }
  }

  window.BMap = {
    Map: BMapMap,
    Point,
    Size,
    Icon,
    Marker,
    LocalSearch,
    Autocomplete,
    Geocoder,
    Geolocation,
    DrivingRoute,
  };
  window.__mapStandIn = {
    calls,
    /** Confirms a suggestion, as a person picking one from the vendor's list would. */
    confirm(value) {
      // Every Autocomplete created so far gets the value, in order of creation; those without an
      // onconfirm listener are passed over.
      for (const ac of autocompletes) ac.listeners.onconfirm?.({ item: { index: 0, value } });
    },
  };

  // currentScript is set only while the script itself runs, so it must be read here and not inside
  // a later callback.
  const src = document.currentScript?.src ?? "";
  const callback = new URL(src, location.href).searchParams.get("callback");
  record("loaded", new URL(src, location.href).searchParams.get("ak"));
  // The named function must exist by now, or no call is scheduled. The timer then runs it after
  // this script has finished, with window.BMap in place.
  if (callback && typeof window[callback] === "function") setTimeout(() => window[callback](), 0);
})();
