#!/usr/bin/env bash
# Type-checks the Kotlin of the app's own native module (modules/workout-audio) without an Android
# SDK: against small stand-ins for the framework classes it uses (stubs/android, written from the
# SDK's documented signatures) and for the Expo Modules API's shapes (stubs/expo). It shows that
# the sources compile against those signatures; it does not prove they match the real SDK, nor
# run anything. Needs kotlinc and javac (Debian: apt-get install kotlin).
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
sources="$here/../../../modules/workout-audio/android/src/main/java"
if ! command -v kotlinc >/dev/null || ! command -v javac >/dev/null; then
  echo "kotlin-check: kotlinc and javac are needed (apt-get install kotlin); nothing checked"
  exit 0
fi
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
javac -d "$out/android" $(find "$here/stubs/android" -name '*.java')
kotlinc -nowarn -cp "$out/android" -d "$out/expo.jar" "$here"/stubs/expo/*.kt 2>&1 | grep -v 'OpenJDK 64-Bit Server VM warning' || true
# The framework-only classes alone first, then the whole module with the Expo stand-ins.
framework=$(grep -L 'expo.modules' $(find "$sources" -name '*.kt'))
kotlinc -Werror -cp "$out/android" -d "$out/framework.jar" $framework 2>&1 | grep -v 'OpenJDK 64-Bit Server VM warning' || true
test -s "$out/framework.jar"
kotlinc -Werror -cp "$out/android:$out/expo.jar" -d "$out/module.jar" $(find "$sources" -name '*.kt') 2>&1 |
  grep -v 'OpenJDK 64-Bit Server VM warning' || true
test -s "$out/module.jar"
echo "kotlin-check: $(find "$sources" -name '*.kt' | wc -l) Kotlin files compile ($(echo $framework | wc -w) of them framework-only)"
