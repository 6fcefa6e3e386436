// The foreground service that keeps a playing workout alive with the screen off. The
// notification library declares its service with a short-lived default type; a workout plays
// cues, voice and music for up to half an hour, so the service is declared here as media
// playback (with that type's permission), and it stops with the app's task: a workout whose
// app is swept away leaves no notification behind (the kept run is offered again at the next
// start).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'app.notifee.core.ForegroundService';
const PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];

module.exports = function withWorkoutService(config) {
  config = AndroidConfig.Permissions.withPermissions(config, PERMISSIONS);
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const services = (application.service ?? []).filter((s) => s.$['android:name'] !== SERVICE);
    services.push({
      $: {
        'android:name': SERVICE,
        'android:exported': 'false',
        'android:foregroundServiceType': 'mediaPlayback',
        'android:stopWithTask': 'true',
        'tools:replace': 'android:foregroundServiceType',
      },
    });
    application.service = services;
    return mod;
  });
};
