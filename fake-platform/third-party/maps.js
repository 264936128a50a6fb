/*
 * Fake maps SDK: the google.maps names the app uses. A drawn map surface with taps, a draggable marker,
 * and a geocoder, place details and driving distances answered by the fake platform from scenario data
 * (POST {origin}/api/__fake/maps/<service>).
 */
(function () {
  'use strict';

  var google = (window.google = window.google || {});
  // A loader may have created google.maps already (with its own callback on it): extend, never replace.
  var maps = (google.maps = google.maps || {});

  function noop() {}

  // document.currentScript is set only while the script is first running, so it is read here and
  // not inside a later call.
  var script = typeof document !== 'undefined' ? document.currentScript : null;
  var scriptOrigin = script && script.src ? new URL(script.src).origin : '';

  // Posts to the origin that served this script, then to window.__fakeMapsOrigin, and with neither
  // to a path on the page's own origin. The HTTP status is not looked at: callers judge the reply
  // by the status field in its JSON, and a network failure or a body that is not JSON rejects the
  // promise.
  function ask(service, body) {
    var base = (scriptOrigin || window.__fakeMapsOrigin || '') + '/api/__fake/maps/';
    return fetch(base + service, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then(function (reply) {
      return reply.json();
    });
  }

  // Takes two numbers, a plain { lat, lng } or another LatLng, whose accessors are called to get
  // the numbers. The values live in the closure, so a point cannot be changed after it is made,
  // and toJSON lets JSON.stringify write it as a plain pair.
  function LatLng(lat, lng) {
    var latitude = typeof lat === 'object' ? lat.lat : lat;
    var longitude = typeof lat === 'object' ? lat.lng : lng;
    if (typeof latitude === 'function') latitude = lat.lat();
    if (typeof longitude === 'function') longitude = lat.lng();
    this.lat = function () {
      return latitude;
    };
    this.lng = function () {
      return longitude;
    };
    this.toJSON = function () {
      return { lat: latitude, lng: longitude };
    };
  }
  // The way back from LatLng: either form becomes a new object of plain numbers, so the map and
  // markers can do arithmetic on lat and lng directly. A missing position stays undefined, which
  // callers use as "not placed".
  function literal(position) {
    if (!position) return undefined;
    return typeof position.lat === 'function'
      ? { lat: position.lat(), lng: position.lng() }
      : { lat: position.lat, lng: position.lng };
  }

  function MVCObject() {}
  // The listener store is created on the instance at first use, because Map and Marker inherit
  // this prototype without running the MVCObject constructor. Removal filters by function, so a
  // handler added twice under one name goes completely with either handle.
  MVCObject.prototype.addListener = function (name, handler) {
    var all = (this.__listeners = this.__listeners || {});
    (all[name] = all[name] || []).push(handler);
    return {
      remove: function () {
        all[name] = all[name].filter(function (h) {
          return h !== handler;
        });
      },
    };
  };
  // Runs over a copy, so a handler that adds another listener for the same event does not have it
  // called in this pass.
  MVCObject.prototype.trigger = function (name, event) {
    var handlers = ((this.__listeners || {})[name] || []).slice();
    for (var i = 0; i < handlers.length; i++) handlers[i](event);
  };
  MVCObject.prototype.set = noop;
  MVCObject.prototype.get = noop;

  // Web-Mercator scale near the centre: metres per pixel at a zoom level.
  function metresPerPixel(lat, zoom) {
    // At the equator zoom 0 gives about 156543 metres per pixel and each level halves it: zoom 15
    // gives about 4.78. At latitude 60 the cosine halves that again to about 2.39.
    return (156543.03392 * Math.cos((lat * Math.PI) / 180)) / Math.pow(2, zoom);
  }

  // Within this script the name Map hides the built-in collection. Without an element there is no
  // surface, so markers given to such a map draw no pin. A zoom of 0 counts as unset and becomes
  // 15.
  function Map(element, options) {
    this.element = element;
    this.options = options || {};
    this.center = literal(this.options.center) || { lat: 0, lng: 0 };
    this.zoom = this.options.zoom || 15;
    this.markers = [];
    if (element && typeof document !== 'undefined') this.draw();
  }
  Map.prototype = Object.create(MVCObject.prototype);
  Map.prototype.draw = function () {
    var self = this;
    var surface = document.createElement('div');
    surface.className = 'fake-map';
    surface.setAttribute('role', 'application');
    surface.setAttribute('aria-label', 'Map');
    surface.dataset.lat = String(this.center.lat);
    surface.dataset.lng = String(this.center.lng);
    surface.style.cssText =
      'position:relative;width:100%;height:100%;overflow:hidden;cursor:crosshair;touch-action:none;' +
      'background-color:#eef0e6;background-image:' +
      'linear-gradient(90deg,transparent 46%,#fff 46%,#fff 54%,transparent 54%),' +
      'linear-gradient(0deg,transparent 46%,#fff 46%,#fff 54%,transparent 54%),' +
      'linear-gradient(35deg,transparent 48%,#f7d88b 48%,#f7d88b 52%,transparent 52%),' +
      'radial-gradient(circle at 30% 70%,#cfe8c4 0 12%,transparent 13%);' +
      'background-size:120px 120px,120px 120px,480px 480px,360px 360px;';
    var note = document.createElement('span');
    note.textContent = 'Demo map';
    // With pointer-events off, a tap on the note lands on the surface and still counts as a map
    // click.
    note.style.cssText =
      'position:absolute;right:6px;bottom:4px;font:11px sans-serif;color:#555;pointer-events:none;';
    surface.appendChild(note);
    surface.addEventListener('click', function (event) {
      // Taps on a child such as a pin bubble up to here; only the bare surface reports a map
      // click.
      if (event.target !== surface) return;
      var rect = surface.getBoundingClientRect();
      self.trigger('click', {
        latLng: self.fromPixel(event.clientX - rect.left, event.clientY - rect.top),
      });
    });
    this.element.innerHTML = '';
    this.element.appendChild(surface);
    this.surface = surface;
  };
  Map.prototype.size = function () {
    var rect = this.surface ? this.surface.getBoundingClientRect() : { width: 0, height: 0 };
    // An element without layout measures 0, so 360 stands in and the centre falls at pixel 180,
    // keeping the conversions usable.
    return { width: rect.width || 360, height: rect.height || 360 };
  };
  // Flat approximation around the centre: degrees become metres (111320 per degree of longitude,
  // shrunk by the cosine, and 110540 per degree of latitude), then pixels. On a 360-pixel map
  // centred on 0, 0 at zoom 15, a point 0.01 degrees east gets x = 180 + 1113.2 / 4.78, about 413.
  // North is up, so y is subtracted.
  Map.prototype.toPixel = function (position) {
    var size = this.size();
    var mpp = metresPerPixel(this.center.lat, this.zoom);
    var kmLng = 111320 * Math.cos((this.center.lat * Math.PI) / 180);
    return {
      x: size.width / 2 + ((position.lng - this.center.lng) * kmLng) / mpp,
      y: size.height / 2 - ((position.lat - this.center.lat) * 110540) / mpp,
    };
  };
  // The inverse of toPixel; both must keep the same constants or a dropped pin would land
  // elsewhere when placed again. On that 360-pixel map at zoom 15, a tap at 280, 180 is 100 pixels
  // east and gives longitude 0.004292. Six decimals are about 0.1 metres.
  Map.prototype.fromPixel = function (x, y) {
    var size = this.size();
    var mpp = metresPerPixel(this.center.lat, this.zoom);
    var kmLng = 111320 * Math.cos((this.center.lat * Math.PI) / 180);
    var lat = this.center.lat - ((y - size.height / 2) * mpp) / 110540;
    var lng = this.center.lng + ((x - size.width / 2) * mpp) / kmLng;
    return new LatLng(Math.round(lat * 1e6) / 1e6, Math.round(lng * 1e6) / 1e6);
  };
  // Pin pixels are measured from the centre, so each attached marker is placed again after the
  // centre changes.
  Map.prototype.setCenter = function (position) {
    this.center = literal(position);
    this.markers.forEach(function (m) {
      m.place();
    });
  };
  Map.prototype.getCenter = function () {
    return new LatLng(this.center);
  };
  Map.prototype.setZoom = function (zoom) {
    this.zoom = zoom;
  };
  Map.prototype.getZoom = function () {
    return this.zoom;
  };
  Map.prototype.panTo = Map.prototype.setCenter;
  Map.prototype.fitBounds = noop;
  Map.prototype.setOptions = noop;

  function Marker(options) {
    this.options = options || {};
    this.position = literal(this.options.position);
    this.map = null;
    if (this.options.map) this.setMap(this.options.map);
  }
  Marker.prototype = Object.create(MVCObject.prototype);
  // Leaves the old map before taking the new one, since the old map's list and the pin are reached
  // through the current state. Passing null only detaches. A marker joins the map's list only when
  // there is a surface to draw on.
  Marker.prototype.setMap = function (map) {
    if (this.map) {
      var self = this;
      this.map.markers = this.map.markers.filter(function (m) {
        return m !== self;
      });
      if (this.pin) this.pin.remove();
    }
    this.map = map || null;
    if (this.map && this.map.surface) {
      this.map.markers.push(this);
      this.drawPin();
    }
  };
  Marker.prototype.drawPin = function () {
    var self = this;
    var pin = document.createElement('div');
    pin.className = 'fake-marker';
    pin.setAttribute('role', 'img');
    pin.setAttribute('aria-label', 'Map marker');
    // The one square corner, turned by 45 degrees, becomes the tip at the bottom. The negative
    // margins shift the pin so that left and top name the spot below its middle, not its own
    // corner. The transition on top is what animates a drop.
    pin.style.cssText =
      'position:absolute;width:26px;height:26px;margin:-30px 0 0 -13px;border-radius:50% 50% 50% 0;' +
      'background:#d93025;border:2px solid #fff;box-shadow:0 1px 4px rgba(0,0,0,.4);' +
      'transform:rotate(-45deg);cursor:grab;touch-action:none;transition:top .4s ease-in;';
    var dragging = false;
    var moved = false;
    pin.addEventListener('pointerdown', function (event) {
      // Read at each press, so setDraggable also works on a pin already drawn.
      if (!self.options.draggable) return;
      dragging = true;
      moved = false;
      // Capture keeps the move and release events coming to the pin when the pointer outruns it.
      if (pin.setPointerCapture) pin.setPointerCapture(event.pointerId);
      // Otherwise the pin would ease after the pointer vertically instead of following it at once.
      pin.style.transition = 'none';
      event.preventDefault();
      event.stopPropagation();
    });
    pin.addEventListener('pointermove', function (event) {
      if (!dragging) return;
      moved = true;
      var rect = self.map.surface.getBoundingClientRect();
      // Only the pin's style moves during a drag; the marker's position stays the old one until
      // release.
      pin.style.left = event.clientX - rect.left + 'px';
      pin.style.top = event.clientY - rect.top + 'px';
    });
    pin.addEventListener('pointerup', function (event) {
      if (!dragging) return;
      dragging = false;
      event.stopPropagation();
      // A press and release without movement is no drag: the position stays and no dragend is
      // sent.
      if (!moved) return;
      var rect = self.map.surface.getBoundingClientRect();
      self.position = literal(
        self.map.fromPixel(event.clientX - rect.left, event.clientY - rect.top),
      );
      // Position and data attributes are updated before the event, so a dragend handler that reads
      // the marker sees the new place.
      self.updateData();
      self.trigger('dragend', { latLng: new LatLng(self.position) });
    });
    pin.addEventListener('click', function (event) {
      event.stopPropagation();
    });
    this.pin = pin;
    this.map.surface.appendChild(pin);
    var drop = this.options.animation === maps.Animation.DROP;
    this.place(drop);
  };
  // Mirrors the position onto the pin's element as strings, so it can be read from the DOM.
  Marker.prototype.updateData = function () {
    if (!this.pin || !this.position) return;
    this.pin.dataset.lat = String(this.position.lat);
    this.pin.dataset.lng = String(this.position.lng);
  };
  // Does nothing until there is both a pin and a position, so setPosition on an undrawn marker
  // just stores the value for drawPin to use.
  Marker.prototype.place = function (drop) {
    if (!this.pin || !this.position) return;
    var at = this.map.toPixel(this.position);
    this.pin.style.left = at.x + 'px';
    if (drop) {
      var pin = this.pin;
      pin.style.top = at.y - 60 + 'px';
      // The start height has to be applied before the final one for the transition to show a fall:
      // with y at 180 the pin starts at 120 and is sent to 180 after 20 ms.
      setTimeout(function () {
        pin.style.top = at.y + 'px';
      }, 20);
    } else {
      this.pin.style.top = at.y + 'px';
    }
    this.updateData();
  };
  Marker.prototype.setPosition = function (position) {
    this.position = literal(position);
    this.place(false);
  };
  Marker.prototype.getPosition = function () {
    return this.position ? new LatLng(this.position) : undefined;
  };
  Marker.prototype.setAnimation = noop;
  Marker.prototype.setDraggable = function (draggable) {
    this.options.draggable = draggable;
  };

  // Copies the result and replaces its whole geometry, so callers can use location.lat() and no
  // other geometry field is passed on.
  function toResult(result) {
    return Object.assign({}, result, {
      geometry: { location: new LatLng(result.geometry.location) },
    });
  }

  function Geocoder() {}
  // Like the SDK: the callback gets (results, status); the promise rejects on any status but "OK".
  Geocoder.prototype.geocode = function (request, callback) {
    // Just one criterion is sent, in this order of preference: a request with both a location and
    // an address is looked up by location.
    var body = {};
    if (request.location) body.location = literal(request.location);
    else if (request.placeId) body.placeId = request.placeId;
    else if (request.address) body.address = request.address;
    return ask('geocode', body).then(function (reply) {
      var results = (reply.results || []).map(toResult);
      // The callback runs before the status check throws, so with ZERO_RESULTS it gets an empty
      // list and the promise then rejects with that status as its code.
      if (typeof callback === 'function') callback(results, reply.status);
      if (reply.status !== 'OK')
        throw Object.assign(new Error(reply.status), { code: reply.status });
      return { results: results };
    });
  };

  // Serves origins as well as destinations: an address string passes unchanged, an object with a
  // placeId is reduced to that id, and anything else is read as coordinates.
  function destination(value) {
    if (typeof value === 'string') return value;
    if (value && value.placeId) return { placeId: value.placeId };
    return literal(value);
  }

  function DistanceMatrixService() {}
  DistanceMatrixService.prototype.getDistanceMatrix = function (request, callback) {
    var body = {
      origins: (request.origins || []).map(destination),
      destinations: (request.destinations || []).map(destination),
      travelMode: request.travelMode,
    };
    return ask('distance', body).then(function (reply) {
      // Rows come straight from the platform; the address lists stay empty whatever was asked.
      var response = { originAddresses: [], destinationAddresses: [], rows: reply.rows || [] };
      if (typeof callback === 'function')
        callback(reply.status === 'OK' ? response : null, reply.status);
      if (reply.status !== 'OK')
        throw Object.assign(new Error(reply.status), { code: reply.status });
      return response;
    });
  };

  function AutocompleteService() {}
  // Answers without a request, and the callback runs before this method returns.
  AutocompleteService.prototype.getPlacePredictions = function (request, callback) {
    if (typeof callback === 'function') callback([], 'ZERO_RESULTS');
    return Promise.resolve({ predictions: [] });
  };

  function PlacesService() {}
  // Reports through the callback alone and returns no promise. Whatever fields are asked for, only
  // the place id and the location are handed on.
  PlacesService.prototype.getDetails = function (request, callback) {
    ask('details', { placeId: request.placeId, fields: request.fields }).then(function (reply) {
      if (reply.status !== 'OK' || !reply.result) return callback(null, reply.status);
      var location = reply.result.geometry && reply.result.geometry.location;
      callback(
        {
          place_id: reply.result.place_id,
          geometry: location ? { location: new LatLng(location) } : undefined,
        },
        'OK',
      );
    });
  };

  Object.assign(maps, {
    Map: Map,
    Marker: Marker,
    Animation: { BOUNCE: 1, DROP: 2 },
    LatLng: LatLng,
    Geocoder: Geocoder,
    DistanceMatrixService: DistanceMatrixService,
    GeocoderStatus: { OK: 'OK', ZERO_RESULTS: 'ZERO_RESULTS' },
    TravelMode: { DRIVING: 'DRIVING' },
    UnitSystem: { METRIC: 0 },
    MapTypeId: { ROADMAP: 'roadmap' },
    event: {
      addListener: function (target, name, handler) {
        return target.addListener(name, handler);
      },
      removeListener: function (listener) {
        if (listener) listener.remove();
      },
      clearInstanceListeners: function (target) {
        // A new store drops the handlers of every event name at once. Handles given out earlier
        // still point at the old store, so removing them later has no effect on new listeners.
        if (target) target.__listeners = {};
      },
    },
    places: {
      AutocompleteService: AutocompleteService,
      PlacesService: PlacesService,
      AutocompleteSessionToken: function () {},
    },
    geometry: {
      spherical: {
        // Great-circle distance in metres by the haversine formula on a sphere of radius 6371 km:
        // one degree of latitude gives about 111195. The cap at 1 keeps rounding from pushing asin
        // out of its range into NaN.
        computeDistanceBetween: function (a, b) {
          var from = literal(a);
          var to = literal(b);
          var rad = Math.PI / 180;
          var h =
            Math.pow(Math.sin(((to.lat - from.lat) * rad) / 2), 2) +
            Math.cos(from.lat * rad) *
              Math.cos(to.lat * rad) *
              Math.pow(Math.sin(((to.lng - from.lng) * rad) / 2), 2);
          return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
        },
      },
    },
  });
  // The places and geometry libraries are their namespaces; every other library is the whole one,
  // so `const { Map } = await importLibrary('maps')` works.
  maps.importLibrary = function (name) {
    if (name === 'places') return Promise.resolve(maps.places);
    if (name === 'geometry') return Promise.resolve(maps.geometry);
    return Promise.resolve(maps);
  };

  /** Calls the global function named by a dotted path, as the SDK's `callback` parameter does. */
  window.__fakeMaps = {
    // Walks to the owner first and calls the function on it, so "app.maps.ready" runs with
    // app.maps as this. A plain name is looked up on window itself. A missing step or a value that
    // is not a function is passed over silently.
    runCallback: function (name) {
      var owner = window;
      var parts = name.split('.');
      var last = parts.pop();
      for (var i = 0; i < parts.length && owner; i++) owner = owner[parts[i]];
      if (owner && typeof owner[last] === 'function') owner[last]();
    },
  };
})();
