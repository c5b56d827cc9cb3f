# The two commands of the project: `make start` and `make test`.
SHELL := /bin/bash
.DEFAULT_GOAL := test
.PHONY: start test install browser lint typecheck unit android-bundle web-test

# Installs the npm packages from the lock when they are missing or older than the lock.
install:
	@if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then npm ci --no-audit --no-fund; fi

# Debian's chromium for the browser tests, installed when it is absent and we may install it.
browser:
	@if node scripts/browser.js >/dev/null; then exit 0; fi; \
	if [ "$$(id -u)" = "0" ] && command -v apt-get >/dev/null; then \
	  echo "Installing Debian's chromium for the browser tests..."; \
	  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null; \
	elif sudo -n true 2>/dev/null && command -v apt-get >/dev/null; then \
	  sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null; \
	fi; \
	node scripts/browser.js >/dev/null || { echo "The browser tests need chromium: install Debian's package 'chromium' (apt-get install chromium) or set CHROMIUM_PATH."; exit 1; }

lint: install
	npx eslint .
	npx prettier --check .
	node scripts/check-imports.js

typecheck: install
	npx tsc --noEmit

unit: install
	node scripts/run-jest.js

# The release bundle with settings of example https addresses, and the checks of what it carries.
android-bundle: install
	APP_ENV_FILE=env/ci-release.env node scripts/bundle-android.js --check

web-test: install browser
	node scripts/test-web.js

test: install browser
	rm -f out/jest-summary.json out/e2e-summary.json out/android-summary.json
	$(MAKE) --no-print-directory lint
	$(MAKE) --no-print-directory typecheck
	$(MAKE) --no-print-directory unit
	$(MAKE) --no-print-directory android-bundle
	$(MAKE) --no-print-directory web-test
	@node scripts/summary.js

start: install
	node scripts/start.js
