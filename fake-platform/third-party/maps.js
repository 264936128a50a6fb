/* Fake maps SDK: the google.maps names the app touches, doing nothing and finding nothing. */
(function () {
  'use strict';

  var google = (window.google = window.google || {});
  // A loader may have created google.maps already (with its own callback on it): extend, never replace.
  var maps = (google.maps = google.maps || {});

  function noop() {}

  function LatLng(lat, lng) {
    var latitude = typeof lat === 'object' ? lat.lat : lat;
    var longitude = typeof lat === 'object' ? lat.lng : lng;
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

  function MVCObject() {}
  MVCObject.prototype.addListener = function () {
    return { remove: noop };
  };
  MVCObject.prototype.set = noop;
  MVCObject.prototype.get = noop;

  function Map(element, options) {
    this.element = element;
    this.options = options || {};
  }
  Map.prototype = Object.create(MVCObject.prototype);
  Map.prototype.setCenter = noop;
  Map.prototype.getCenter = function () {
    return new LatLng(this.options.center || { lat: 0, lng: 0 });
  };
  Map.prototype.setZoom = noop;
  Map.prototype.getZoom = function () {
    return this.options.zoom || 0;
  };
  Map.prototype.panTo = noop;
  Map.prototype.fitBounds = noop;
  Map.prototype.setOptions = noop;

  function Marker(options) {
    this.options = options || {};
  }
  Marker.prototype = Object.create(MVCObject.prototype);
  Marker.prototype.setMap = noop;
  Marker.prototype.setPosition = noop;
  Marker.prototype.getPosition = function () {
    return this.options.position ? new LatLng(this.options.position) : undefined;
  };

  // Lookups answer "nothing found", through the callback and the promise alike.
  function answer(callback, results, status, reply) {
    if (typeof callback === 'function') callback(results, status);
    return Promise.resolve(reply);
  }

  function Geocoder() {}
  Geocoder.prototype.geocode = function (request, callback) {
    return answer(callback, [], 'ZERO_RESULTS', { results: [] });
  };

  function DistanceMatrixService() {}
  DistanceMatrixService.prototype.getDistanceMatrix = function (request, callback) {
    var reply = { originAddresses: [], destinationAddresses: [], rows: [] };
    return answer(callback, reply, 'OK', reply);
  };

  function AutocompleteService() {}
  AutocompleteService.prototype.getPlacePredictions = function (request, callback) {
    return answer(callback, [], 'ZERO_RESULTS', { predictions: [] });
  };

  function PlacesService() {}
  PlacesService.prototype.getDetails = function (request, callback) {
    if (typeof callback === 'function') callback(null, 'NOT_FOUND');
  };

  Object.assign(maps, {
    Map: Map,
    Marker: Marker,
    LatLng: LatLng,
    Geocoder: Geocoder,
    DistanceMatrixService: DistanceMatrixService,
    GeocoderStatus: { OK: 'OK', ZERO_RESULTS: 'ZERO_RESULTS' },
    TravelMode: { DRIVING: 'DRIVING' },
    UnitSystem: { METRIC: 0 },
    event: {
      addListener: function () {
        return { remove: noop };
      },
      removeListener: noop,
      clearInstanceListeners: noop,
    },
    places: {
      AutocompleteService: AutocompleteService,
      PlacesService: PlacesService,
      AutocompleteSessionToken: function () {},
    },
    geometry: {
      spherical: {
        computeDistanceBetween: function () {
          return 0;
        },
      },
    },
    // Every library is the one namespace: `const { Map } = await importLibrary('maps')` works.
    importLibrary: function () {
      return Promise.resolve(maps);
    },
  });

  /** Calls the global function named by a dotted path, as the SDK's `callback` parameter does. */
  window.__fakeMaps = {
    runCallback: function (name) {
      var owner = window;
      var parts = name.split('.');
      var last = parts.pop();
      for (var i = 0; i < parts.length && owner; i++) owner = owner[parts[i]];
      if (owner && typeof owner[last] === 'function') owner[last]();
    },
  };
})();
