#!/usr/bin/env bash
# Debian's WordPress, MariaDB and Apache for up.sh, when missing; their own services stay off (up.sh
# runs its own, on loopback). Needs root. CI runs it beside `npm ci`.
set -euo pipefail

packages=(wordpress mariadb-server apache2 libapache2-mod-php)
missing=0
for package in "${packages[@]}"; do
  dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'install ok installed' || missing=1
done
[ "$missing" = 0 ] && exit 0

guard=""
trap '[ -n "$guard" ] && rm -f "$guard"' EXIT
if [ ! -e /usr/sbin/policy-rc.d ]; then
  guard=/usr/sbin/policy-rc.d
  printf '#!/bin/sh\nexit 101\n' >"$guard"
  chmod 755 "$guard"
fi
apt-get update -qq >&2
DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${packages[@]}" >/dev/null
