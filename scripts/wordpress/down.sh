#!/usr/bin/env bash
# Ends the test WordPress that up.sh started and removes its site (the packages stay).
set -uo pipefail
state="${WORDPRESS_STATE:-/tmp/ardel-wordpress}"

stop() { # pid file, name
  [ -f "$1" ] || return 0
  local pid
  pid="$(cat "$1")"
  kill "$pid" 2>/dev/null || return 0
  for _ in $(seq 100); do
    kill -0 "$pid" 2>/dev/null || return 0
    sleep 0.1
  done
  echo "down.sh: $2 ($pid) did not stop" >&2
  return 1
}

stop "$state/apache2.pid" apache2
stop "$state/run/mysqld.pid" mariadbd
rm -f /etc/wordpress/config-ardel-test.php
rm -rf "$state"
